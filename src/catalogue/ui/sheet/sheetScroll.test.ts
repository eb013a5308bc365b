// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type ScrollMotion, scrollToTopOf, toPackBlock, toSection } from './sheetScroll';

/** A list 600 high holding 3000 of content, with a target 1200 below the list's top. */
function list() {
  const scroller = document.createElement('div');
  // The scroll finds its list by walking up to an ancestor whose computed overflowY is auto or
  // scroll; without this style it would find none and return at once.
  scroller.style.overflowY = 'auto';
  const target = document.createElement('div');
  scroller.append(target);
  document.body.append(scroller);
  // jsdom does no layout, so the sizes are set by hand; they put the furthest scroll at 3000 - 600
  // = 2400.
  Object.defineProperty(scroller, 'scrollHeight', { value: 3000 });
  Object.defineProperty(scroller, 'clientHeight', { value: 600 });
  scroller.getBoundingClientRect = () => ({ top: 100 }) as DOMRect;
  // Read against the current scrollTop, as a real rectangle would be: at 300 the target is 900
  // below the list's top, and 300 + 900 still gives 1200.
  target.getBoundingClientRect = () => ({ top: 100 + 1200 - scroller.scrollTop }) as DOMRect;
  return { scroller, target };
}

describe('scrolls of the product sheet', () => {
  beforeEach(() => {
    // The scroll takes its start from performance.now() and compares it with the frames'
    // timestamps, so both must run on the same fake clock.
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'performance'] });
  });
  afterEach(() => {
    vi.useRealTimers();
    document.body.innerHTML = '';
  });

  it.each([
    ['to the pack block', toPackBlock, 500],
    ['to a section', toSection, 1000],
  ])('%s lasts %s ms on the standard ease curve', (_case, motion: ScrollMotion, duration) => {
    expect(motion.durationMs).toBe(duration);
    const { scroller, target } = list();
    scrollToTopOf(target, motion);
    vi.advanceTimersByTime(duration / 2);
    // The ease curve (0.25, 0.1, 0.25, 1) stands at about 0.80 half way.
    expect(scroller.scrollTop / 1200).toBeCloseTo(0.8, 1);
    // The extra 32 ms leave room for a frame at or past the full duration, where progress is
    // capped at 1 and the position lands exactly on 1200.
    vi.advanceTimersByTime(duration / 2 + 32);
    expect(scroller.scrollTop).toBe(1200);
  });

  it('starts from where the list stands, and stops at the end of the list', () => {
    const { scroller, target } = list();
    scroller.scrollTop = 300;
    // The target would need 2900 (300 + an offset of 2600), beyond the furthest scroll, so the
    // move is cut to 2400.
    target.getBoundingClientRect = () => ({ top: 100 + 2900 - scroller.scrollTop }) as DOMRect;
    scrollToTopOf(target, toPackBlock);
    vi.advanceTimersByTime(600);
    expect(scroller.scrollTop).toBe(2400);
  });

  it('ends when the customer touches the list, leaving it where it stood', () => {
    const { scroller, target } = list();
    scrollToTopOf(target, toSection);
    vi.advanceTimersByTime(200);
    scroller.dispatchEvent(new Event('touchstart'));
    const stopped = scroller.scrollTop;
    // Runs past the 1000 ms the motion would have lasted, so a frame left pending by the touch
    // would show up as a moved list.
    vi.advanceTimersByTime(1000);
    expect(stopped).toBeGreaterThan(0);
    expect(scroller.scrollTop).toBe(stopped);
  });
});
