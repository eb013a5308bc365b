/*
 * Drives a rendered panel with played pointer events and through its controller, and checks where
 * it comes to rest, which positions it reports and whether a tap reaches its content. Heights are
 * faked and the clock is played during a drag, so distances and speeds are exact; the slide that
 * follows takes real time and has to be awaited.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { SlidingPanel } from './SlidingPanel';
import { SlidingPanelController } from './slidingPanelController';

/** A screen 800 high whose closed panel shows 300: the finger travels 500 from closed to open. */
function renderPanel() {
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
    const height = this.classList.contains('sliding-panel__probe') ? 300 : 800;
    return { x: 0, y: 0, top: 0, left: 0, right: 390, bottom: height, width: 390, height } as DOMRect;
  });
  const positions: number[] = [];
  const tapped = vi.fn();
  const controller = new SlidingPanelController();
  render(
    <SlidingPanel
      controller={controller}
      collapsedHeight="300px"
      label="Panel"
      onSlide={(p) => positions.push(p)}
    >
      <button type="button" onClick={tapped}>
        Inside
      </button>
    </SlidingPanel>,
  );
  const inside = screen.getByRole('button', { name: 'Inside' });
  /** The finger put down at 700 and moved by these amounts, `msPerMove` apart, then lifted. */
  const drag = (moves: number[], msPerMove: number) => {
    // The finger's clock is played; the animation that follows runs on the real one.
    let now = 0;
    const clock = vi.spyOn(performance, 'now').mockImplementation(() => now);
    // The press bubbles from the button up to the panel, which then listens on the window; that is
    // why the moves and the lift are sent there.
    fireEvent.pointerDown(inside, { pointerId: 1, clientY: 700, button: 0, pointerType: 'touch' });
    let y = 700;
    for (const move of moves) {
      now += msPerMove;
      // A positive amount moves the finger up, towards open: 100, 100, -20 takes it from 700 to
      // 600, 500 and 520.
      y -= move;
      fireEvent.pointerMove(window, { pointerId: 1, clientY: y });
    }
    fireEvent.pointerUp(window, { pointerId: 1, clientY: y });
    clock.mockRestore();
  };
  return { controller, positions, tapped, inside, drag };
}

describe('the sliding panel', () => {
  // The first case ends at 180 / 500 = 0.36 and the second at 0.6; with moves 200 ms apart no
  // speed is measured, so the nearer end wins. The third stops at only 0.16 but at 40 / 20 = 2
  // pixels per millisecond, the fourth at 0.58 but at -3, and both exceed the 0.4 that throws the
  // panel.
  it.each<[string, number[], number, 0 | 1]>([
    ['let go slowly below half way, it falls back closed', [100, 100, -20], 200, 0],
    ['let go slowly past half way, it opens', [150, 150], 200, 1],
    ['thrown up from a short drag, it opens', [40, 40], 20, 1],
    ['thrown down from past half way, it closes', [200, 150, -60], 20, 0],
  ])('%s', async (_case, moves, msPerMove, end) => {
    const { controller, positions, tapped, drag, inside } = renderPanel();
    drag(moves, msPerMove);
    // Sent right after the lift, because the panel stops swallowing clicks once its zero-delay
    // timer has run.
    fireEvent.click(inside);
    await waitFor(() => expect(controller.position).toBe(end));
    expect(positions.at(-1)).toBe(end);
    expect(positions.some((p) => p > 0 && p < 1)).toBe(true);
    expect(tapped).not.toHaveBeenCalled();
  });

  it('takes a press that barely moves as a tap on what lies under it', () => {
    const { positions, tapped, drag, inside } = renderPanel();
    // Three pixels stay under the six that start a drag, so no position is reported and the click
    // goes through.
    drag([3], 50);
    fireEvent.click(inside);
    expect(tapped).toHaveBeenCalledTimes(1);
    expect(positions).toEqual([]);
  });

  it('opens and closes from its controller, through positions in between', async () => {
    const { controller, positions } = renderPanel();
    controller.open();
    // The panel must be open before `close` is called: closing at position 0 would just cancel the
    // pending slide.
    await waitFor(() => expect(controller.position).toBe(1));
    controller.close();
    await waitFor(() => expect(controller.position).toBe(0));
    // Cut at the first 1, so only the opening is checked for strictly rising positions.
    const opening = positions.slice(0, positions.indexOf(1));
    expect(opening.length).toBeGreaterThan(0);
    expect(opening.every((p, index) => p > 0 && p < 1 && (index === 0 || p > opening[index - 1]!))).toBe(
      true,
    );
  });
});
