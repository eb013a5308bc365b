/** Whether the on-screen keyboard is shown, as the device tells it. */
export interface KeyboardVisibility {
  readonly shown: boolean;
  /** Calls `listener` on every change; returns the stop. */
  subscribe(listener: () => void): () => void;
}

/** A visual viewport this much lower than the page's full height means a keyboard covers the rest. */
const KEYBOARD_SHARE = 0.8;

interface ViewportSource {
  readonly visualViewport: Pick<
    VisualViewport,
    'height' | 'width' | 'addEventListener' | 'removeEventListener'
  > | null;
}

/**
 * The keyboard of a browser, read from the visual viewport: the keyboard takes the lower part of the
 * screen, so the visible height falls well below the tallest one seen at this width. (Whether the
 * browser shrinks the layout too or only the visual viewport, the tallest height stays the reference.)
 */
export class WebKeyboardVisibility implements KeyboardVisibility {
  #shown = false;
  #fullHeight = 0;
  #width = 0;
  readonly #listeners = new Set<() => void>();
  #stop: (() => void) | null = null;

  constructor(private readonly source: ViewportSource = window) {}

  get shown(): boolean {
    return this.#shown;
  }

  subscribe(listener: () => void): () => void {
    this.#listeners.add(listener);
    if (!this.#stop) this.#start();
    return () => {
      this.#listeners.delete(listener);
      if (this.#listeners.size === 0) {
        this.#stop?.();
        this.#stop = null;
      }
    };
  }

  #start(): void {
    const viewport = this.source.visualViewport;
    if (!viewport) return;
    const measure = () => this.#measure(viewport.width, viewport.height);
    measure();
    viewport.addEventListener('resize', measure);
    this.#stop = () => viewport.removeEventListener('resize', measure);
  }

  #measure(width: number, height: number): void {
    if (Math.round(width) !== Math.round(this.#width)) {
      this.#width = width;
      this.#fullHeight = height;
    }
    this.#fullHeight = Math.max(this.#fullHeight, height);
    const shown = height < this.#fullHeight * KEYBOARD_SHARE;
    if (shown === this.#shown) return;
    this.#shown = shown;
    for (const listener of [...this.#listeners]) listener();
  }
}
