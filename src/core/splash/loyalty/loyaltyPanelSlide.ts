/** Where the loyalty panel is, as its slide reports tell it. */
export const PanelState = {
  closed: 'closed',
  closing: 'closing',
  opened: 'opened',
  opening: 'opening',
} as const;
export type PanelState = (typeof PanelState)[keyof typeof PanelState];

export interface PanelSlide {
  /** The current position, 0 closed to 1 open. */
  readonly position: number;
  /** The position before the last report. */
  readonly previousPosition: number;
  readonly panelState: PanelState;
}

/**
 * What a report asks for beside the new state: `opening`, the start screen holds its move to home;
 * `opened`, the card was seen and the screen goes to full brightness; `closed`, the brightness read
 * before comes back and the start screen goes on.
 */
export type PanelSlideEffect = 'opening' | 'opened' | 'closed';

export const closedPanel: PanelSlide = { position: 0, previousPosition: 0, panelState: PanelState.closed };

/** One slide report: the first rule that matches decides the new state and its one effect. */
export function applySlideReport(
  slide: PanelSlide,
  position: number,
): { readonly slide: PanelSlide; readonly effect: PanelSlideEffect | null } {
  const previousPosition = slide.position;
  const moved = { position, previousPosition };
  if (position === 1 && position !== previousPosition) {
    return { slide: { ...moved, panelState: PanelState.opened }, effect: 'opened' };
  }
  if (position < 1 && slide.panelState === PanelState.opened) {
    return { slide: { ...moved, panelState: PanelState.closing }, effect: null };
  }
  if (position === 0 && position !== previousPosition) {
    return { slide: { ...moved, panelState: PanelState.closed }, effect: 'closed' };
  }
  if (position > 0 && slide.panelState === PanelState.closed) {
    return { slide: { ...moved, panelState: PanelState.opening }, effect: 'opening' };
  }
  return { slide: { ...moved, panelState: slide.panelState }, effect: null };
}
