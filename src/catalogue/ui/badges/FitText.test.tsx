import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FitText } from './FitText';

/** A resize observer whose reports the test sends, as the browser does once it has laid a box out. */
class ReportedResizeObserver {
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

const fontSize = () => screen.getByText('-30 % sur le 2e').style.fontSize;

describe('a text fitted to its box', () => {
  beforeEach(() => vi.stubGlobal('ResizeObserver', ReportedResizeObserver));
  afterEach(() => vi.unstubAllGlobals());

  it('reads no layout as it mounts, and shrinks once the box is laid out', () => {
    const reads = boxes(100, 125);
    render(<FitText text="-30 % sur le 2e" style={{ fontSize: 10 }} />);
    expect(reads.count).toBe(0);
    expect(fontSize()).toBe('10px');
    ReportedResizeObserver.last!.laidOut();
    expect(fontSize()).toBe('8px');
  });

  it.each([
    ['fits', 100, 90, '10px'],
    ['shrinks no further than 70 %, then ends with an ellipsis', 100, 400, '7px'],
  ])('a text that %s', (_case, box, text, size) => {
    boxes(box, text);
    render(<FitText text="-30 % sur le 2e" style={{ fontSize: 10 }} />);
    ReportedResizeObserver.last!.laidOut();
    expect(fontSize()).toBe(size);
  });

  it('starts again from its full size for a new text, measured at once', () => {
    boxes(100, 90);
    const { rerender } = render(<FitText text="-30 % sur le 2e" style={{ fontSize: 10 }} />);
    ReportedResizeObserver.last!.laidOut();
    vi.spyOn(HTMLElement.prototype, 'scrollWidth', 'get').mockImplementation(() => 200);
    rerender(<FitText text="-30 % sur le 2e produit" style={{ fontSize: 10 }} />);
    expect(screen.getByText('-30 % sur le 2e produit').style.fontSize).toBe('7px');
  });
});
