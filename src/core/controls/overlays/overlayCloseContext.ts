import { createContext, useContext } from 'react';

type CloseOverlay = (value?: unknown) => void;

export const OverlayCloseContext = createContext<CloseOverlay | null>(null);

/**
 * Closes the dialog or bottom sheet that shows this content, answering `value` to whoever opened it.
 * Outside a layer it does nothing.
 */
export function useCloseOverlay<T = unknown>(): (value?: T) => void {
  const close = useContext(OverlayCloseContext);
  return (value?: T) => close?.(value);
}
