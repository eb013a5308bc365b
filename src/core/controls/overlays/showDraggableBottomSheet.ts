import type { ReactNode } from 'react';

import { overlayStore } from './overlayStore';

/**
 * A modal bottom sheet over the whole app whose content draws its own height and surface, so that it
 * can follow the finger; the promise answers what it closes with, or undefined when dismissed.
 */
export function showDraggableBottomSheet<T = unknown>(content: ReactNode): Promise<T | undefined> {
  return overlayStore.open<T>('draggableSheet', content, true);
}
