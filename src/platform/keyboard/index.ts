import { useSyncExternalStore } from 'react';
import { isNativePlatform } from '../device';
import { CapacitorKeyboardVisibility } from './capacitorKeyboard';
import { type KeyboardVisibility, WebKeyboardVisibility } from './keyboardVisibility';

export { type KeyboardVisibility, WebKeyboardVisibility } from './keyboardVisibility';

let visibility: KeyboardVisibility | null = null;

/** The app's one reading of the keyboard: the native events on a phone, the visual viewport elsewhere. */
export function keyboardVisibility(): KeyboardVisibility {
  visibility ??= isNativePlatform() ? new CapacitorKeyboardVisibility() : new WebKeyboardVisibility();
  return visibility;
}

/** Whether the on-screen keyboard is shown; the screen redraws when it shows or hides. */
export function useKeyboardShown(source: KeyboardVisibility = keyboardVisibility()): boolean {
  return useSyncExternalStore(
    (listener) => source.subscribe(listener),
    () => source.shown,
  );
}
