import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FitText } from './FitText';

/** A resize observer whose reports the test sends, as the browser does once it has laid a box out. */
class ReportedResizeObserver {
  /**
   * FitText keeps one observer for the whole module, so the constructor runs once and later tests
   * reach the same instance here.
   */
  static last: ReportedResizeObserver | null = null;
  readonly targets = new Set<Element>();
  constructor(private readonly report: ResizeObserverCallback) {
    ReportedResizeObserver.last = this;
  }
  observe(target: Element) {
    this.targets.add(target);
  }
  unobserve(target: Element) {
    this.targets.delete(target);
  }
  disconnect() {
    this.targets.clear();
  }
  laidOut() {
    // Entries carry only their target, the one field FitText reads.
    const entries = [...this.targets].map((target) => ({ target }) as ResizeObserverEntry);
    act(() => this.report(entries, this as unknown as ResizeObserver));
  }
}

/** Gives every span a box `box` wide whose text needs `text`, and counts the layout reads. */
function boxes(box: number, text: number) {
  const reads = { count: 0 };
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockImplementation(() => {
    reads.count += 1;
    return box;
  });
  vi.spyOn(HTMLElement.prototype, 'scrollWidth', 'get').mockImplementation(() => text);
  return reads;
}

/** The share of its full size the text is drawn at. */
const scaleOf = (text: string) => Number(screen.getByText(text).style.getPropertyValue('--fit-scale'));
const drawnScale = () => scaleOf('-30 % sur le 2e');

describe('a text fitted to its box', () => {
  beforeEach(() => vi.stubGlobal('ResizeObserver', ReportedResizeObserver));
  afterEach(() => vi.unstubAllGlobals());

  it('reads no layout as it mounts, and shrinks once the box is laid out', () => {
    const reads = boxes(100, 125);
    render(<FitText text="-30 % sur le 2e" size={10} />);
    // Mounting only registers the box with the observer; reading a width there would force a
    // layout.
    expect(reads.count).toBe(0);
    expect(drawnScale()).toBe(1);
    ReportedResizeObserver.last!.laidOut();
    // 100 / 125 = 0.8, above the 0.7 floor.
    expect(drawnScale()).toBe(0.8);
  });

  // 90 fits in 100, so the scale stays 1; 100 / 400 = 0.25 is raised to 0.7.
  it.each([
    ['fits', 100, 90, 1],
    ['shrinks no further than 70 %, then ends with an ellipsis', 100, 400, 0.7],
  ])('a text that %s', (_case, box, text, size) => {
    boxes(box, text);
    render(<FitText text="-30 % sur le 2e" size={10} />);
    ReportedResizeObserver.last!.laidOut();
    expect(drawnScale()).toBe(size);
  });

  it('starts again from its full size for a new text, measured at once', () => {
    boxes(100, 90);
    const { rerender } = render(<FitText text="-30 % sur le 2e" size={10} />);
    ReportedResizeObserver.last!.laidOut();
    // No size report follows this change, so the rerender itself must measure: 100 / 200 = 0.5,
    // raised to 0.7.
    vi.spyOn(HTMLElement.prototype, 'scrollWidth', 'get').mockImplementation(() => 200);
    rerender(<FitText text="-30 % sur le 2e produit" size={10} />);
    expect(scaleOf('-30 % sur le 2e produit')).toBe(0.7);
  });
});
