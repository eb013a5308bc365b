import type { ReactNode } from 'react';

/** A dialog, a bottom sheet, or a sheet that draws its own height and surface (a draggable one). */
export type OverlayKind = 'dialog' | 'sheet' | 'draggableSheet';

export interface OverlayEntry {
  readonly id: number;
  readonly kind: OverlayKind;
  readonly content: ReactNode;
  /** Whether a tap on the dim area, Escape or the system back closes it (with no value). */
  readonly dismissible: boolean;
  /** Set once closed; the entry stays a moment for its closing animation. */
  readonly closing: boolean;
}

/** The look of a status snack bar: a change made, a warning, a failure. */
export type SnackBarStatus = 'success' | 'warning' | 'error';

export interface SnackBarOptions {
  readonly withCheckIcon?: boolean;
  /** A status snack bar: coloured, with its icon, shown a shorter time. */
  readonly status?: SnackBarStatus;
}

export interface SnackBarEntry {
  readonly id: number;
  readonly message: string;
  readonly options: SnackBarOptions;
}

export interface OverlaySnapshot {
  readonly entries: readonly OverlayEntry[];
  readonly snackBar: SnackBarEntry | null;
}

/** How long a closed dialog or sheet stays drawn for its closing animation. */
export const closingAnimationMs = 250;

/**
 * The app's modal layers (dialogs, bottom sheets) and its snack bar: opened from anywhere, drawn by
 * the one overlay host at the root. Each modal layer answers a promise when it closes.
 */
class OverlayStore {
  #snapshot: OverlaySnapshot = { entries: [], snackBar: null };
  readonly #resolvers = new Map<number, (value: unknown) => void>();
  readonly #listeners = new Set<() => void>();
  #nextId = 1;

  readonly subscribe = (listener: () => void): (() => void) => {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  };

  readonly getSnapshot = (): OverlaySnapshot => this.#snapshot;

  open<T>(kind: OverlayKind, content: ReactNode, dismissible = true): Promise<T | undefined> {
    const id = this.#nextId++;
    const entry: OverlayEntry = { id, kind, content, dismissible, closing: false };
    return new Promise<T | undefined>((resolve) => {
      this.#resolvers.set(id, resolve as (value: unknown) => void);
      this.#update({ ...this.#snapshot, entries: [...this.#snapshot.entries, entry] });
    });
  }

  /** Closes one layer with its result; a second close of the same layer does nothing. */
  close(id: number, value?: unknown): void {
    const resolve = this.#resolvers.get(id);
    if (!resolve) return;
    this.#resolvers.delete(id);
    this.#update({
      ...this.#snapshot,
      entries: this.#snapshot.entries.map((entry) => (entry.id === id ? { ...entry, closing: true } : entry)),
    });
    resolve(value);
    setTimeout(() => {
      this.#update({ ...this.#snapshot, entries: this.#snapshot.entries.filter((entry) => entry.id !== id) });
    }, closingAnimationMs);
  }

  /** Closes the top dismissible layer, for the system back action; false when there is none. */
  closeTop(): boolean {
    const open = this.#snapshot.entries.filter((entry) => !entry.closing);
    const top = open[open.length - 1];
    if (!top) return false;
    if (top.dismissible) this.close(top.id);
    return true;
  }

  get hasOpenLayer(): boolean {
    return this.#snapshot.entries.some((entry) => !entry.closing);
  }

  showSnackBar(message: string, options: SnackBarOptions): void {
    this.#update({ ...this.#snapshot, snackBar: { id: this.#nextId++, message, options } });
  }

  hideSnackBar(id: number): void {
    if (this.#snapshot.snackBar?.id !== id) return;
    this.#update({ ...this.#snapshot, snackBar: null });
  }

  /** Closes everything at once (tests, a whole-stack replacement). */
  reset(): void {
    for (const entry of this.#snapshot.entries) this.#resolvers.get(entry.id)?.(undefined);
    this.#resolvers.clear();
    this.#update({ entries: [], snackBar: null });
  }

  #update(next: OverlaySnapshot): void {
    this.#snapshot = next;
    for (const listener of [...this.#listeners]) listener();
  }
}

export const overlayStore = new OverlayStore();
