/*
 * Turns the native keyboard events into one flag and tells subscribers when it flips. The native
 * listeners are shared: the first subscriber adds them and the last one to leave removes them.
 */
import type { PluginListenerHandle } from '@capacitor/core';
import { Keyboard } from '@capacitor/keyboard';
import type { KeyboardVisibility } from './keyboardVisibility';

/** The phone's keyboard, from the native side's show and hide events. */
export class CapacitorKeyboardVisibility implements KeyboardVisibility {
  #shown = false;
  readonly #listeners = new Set<() => void>();
  #handles: Promise<PluginListenerHandle[]> | null = null;

  get shown(): boolean {
    return this.#shown;
  }

  subscribe(listener: () => void): () => void {
    this.#listeners.add(listener);
    this.#handles ??= Promise.all([
      Keyboard.addListener('keyboardWillShow', () => this.#set(true)),
      Keyboard.addListener('keyboardWillHide', () => this.#set(false)),
    ]);
    return () => {
      this.#listeners.delete(listener);
      if (this.#listeners.size > 0 || !this.#handles) return;
      const handles = this.#handles;
      // Cleared before the removal finishes, so that a new subscriber adds fresh listeners instead
      // of relying on ones being removed.
      this.#handles = null;
      void handles.then((all) => Promise.all(all.map((handle) => handle.remove()))).catch(() => undefined);
    };
  }

  #set(shown: boolean): void {
    if (shown === this.#shown) return;
    this.#shown = shown;
    // Loops over a copy, so a listener added during the round is not called in it.
    for (const listener of [...this.#listeners]) listener();
  }
}
