/** What a mounted panel lets its controller do. */
export interface SlidingPanelHandle {
  animateTo(target: 0 | 1): void;
}

/**
 * Opens and closes a `SlidingPanel` from outside it, and tells where the panel stands (0 closed, 1
 * open). Calls made while no panel is attached do nothing.
 */
export class SlidingPanelController {
  #panel: SlidingPanelHandle | null = null;
  #position = 0;

  get position(): number {
    return this.#position;
  }

  open(): void {
    this.#panel?.animateTo(1);
  }

  close(): void {
    this.#panel?.animateTo(0);
  }

  /** Used by the panel itself: it attaches on mount and reports every position it takes. */
  attach(panel: SlidingPanelHandle): () => void {
    this.#panel = panel;
    return () => {
      if (this.#panel === panel) this.#panel = null;
    };
  }

  /** Used by the panel itself. */
  report(position: number): void {
    this.#position = position;
  }
}
