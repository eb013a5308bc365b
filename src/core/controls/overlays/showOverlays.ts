import type { ReactNode } from 'react';

import { preloadOverlayLayer } from './OverlayHost';
import { overlayStore, type SnackBarOptions, type SnackBarStatus } from './overlayStore';

export type { SnackBarOptions };

export interface ShowOptions {
  /** Whether the dim area, Escape and the system back close it without a value (default true). */
  readonly dismissible?: boolean;
}

/**
 * A modal bottom sheet with rounded top corners; the promise answers the value its content closes with
 * (`useCloseOverlay`), or undefined when it is dismissed.
 */
export function showContentBottomSheet<T = unknown>(
  content: ReactNode,
  options: ShowOptions = {},
): Promise<T | undefined> {
  preloadOverlayLayer();
  return overlayStore.open<T>('sheet', content, options.dismissible ?? true);
}

/** A centred modal dialog; the promise answers the value its content closes with. */
export function showAppDialog<T = unknown>(
  content: ReactNode,
  options: ShowOptions = {},
): Promise<T | undefined> {
  preloadOverlayLayer();
  return overlayStore.open<T>('dialog', content, options.dismissible ?? true);
}

/** The app's floating snack bar for 4 seconds; a new one takes the place of the one shown. */
export function showAppSnackBar(message: string, options: SnackBarOptions = {}): void {
  preloadOverlayLayer();
  overlayStore.showSnackBar(message, options);
}

/**
 * The outcome of an action as a coloured snack bar for 2.5 seconds: blue with a check mark for a
 * success, orange for a warning and red for a failure, each of the last two with the warning sign.
 */
export function showStatusSnackBar(message: string, status: SnackBarStatus = 'success'): void {
  showAppSnackBar(message, { withCheckIcon: status === 'success', status });
}
