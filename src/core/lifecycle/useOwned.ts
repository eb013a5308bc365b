import { useOwnedResource } from '@platform/state';
import { DEFAULT_DEBOUNCE_MS, Debouncer } from './debouncer';

/**
 * A resource that a screen or control creates for itself: made when the element first mounts,
 * released when it leaves the screen tree (mounted again after a release, as StrictMode does, it gets
 * a fresh one). Shared objects (root holders, services, models passed as route arguments) must not go
 * through here: a screen never releases them.
 */
export function useOwned<T>(create: () => T, release: (resource: T) => void): T {
  return useOwnedResource(create, release);
}

/** A one-shot timer owned by a screen: starting it again replaces the pending one; it ends with the screen. */
export interface OwnedTimer {
  start(delayMs: number, action: () => void): void;
  cancel(): void;
  readonly isPending: boolean;
}

class ScreenTimer implements OwnedTimer {
  #handle: ReturnType<typeof setTimeout> | null = null;

  start(delayMs: number, action: () => void): void {
    this.cancel();
    this.#handle = setTimeout(() => {
      this.#handle = null;
      action();
    }, delayMs);
  }

  cancel(): void {
    if (this.#handle === null) return;
    clearTimeout(this.#handle);
    this.#handle = null;
  }

  get isPending(): boolean {
    return this.#handle !== null;
  }
}

export function useOwnedTimer(): OwnedTimer {
  return useOwned(
    () => new ScreenTimer(),
    (timer) => timer.cancel(),
  );
}

/** A debouncer owned by a screen: a pending action is dropped when the screen leaves. */
export function useDebouncer(delayMs = DEFAULT_DEBOUNCE_MS): Debouncer {
  return useOwned(
    () => new Debouncer(delayMs),
    (debouncer) => debouncer.cancel(),
  );
}

/**
 * An ordered list of releases for the resources a screen creates as it goes (subscriptions, listeners):
 * at dispose each is released once, in the order added; what was never added is skipped.
 */
export class OwnedResources {
  #releases: Array<() => void> = [];
  #released = false;

  add(release: () => void): void {
    if (this.#released) {
      release();
      return;
    }
    this.#releases.push(release);
  }

  releaseAll(): void {
    this.#released = true;
    const releases = this.#releases;
    this.#releases = [];
    for (const release of releases) release();
  }
}

export function useOwnedResources(): OwnedResources {
  return useOwned(
    () => new OwnedResources(),
    (resources) => resources.releaseAll(),
  );
}
