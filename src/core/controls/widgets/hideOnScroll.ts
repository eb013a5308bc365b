export interface HeaderScrollState {
  /** 0: fully shown; minus the header height: fully hidden. */
  readonly offset: number;
  readonly lastPosition: number;
}

export const headerShown: HeaderScrollState = { offset: 0, lastPosition: 0 };

/**
 * The header's offset after a scroll to `position`: it moves by as much as the list did, between fully
 * shown and fully hidden; at or above the top it shows whole. Positions past the end (the bounce of
 * an over-scroll) change nothing.
 */
export function nextHeaderOffset(
  state: HeaderScrollState,
  position: number,
  headerHeight: number,
  maxPosition: number,
): HeaderScrollState {
  if (position <= 0) return headerShown;
  if (position > maxPosition) return state;
  const moved = state.offset + (state.lastPosition - position);
  return { offset: Math.min(0, Math.max(-headerHeight, moved)), lastPosition: position };
}
