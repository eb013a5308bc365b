/*
 * Drives the warm-up of screens without real idle time. `warmUpScreens` gets a scheduler that
 * queues its callbacks, which the tests run by hand to see the order of loads and the effect of
 * stopping. `warmUpAfterHome` gets a fake readiness holder and fake timers, so that both of its
 * triggers, the settled home and the elapsed wait, can be fired at will.
 */
import { describe, expect, it, vi } from 'vitest';

import { warmUpAfterHome, warmUpScreens } from './warmUpScreens';

describe('warmUpScreens', () => {
  // Shared by the tests of this block, so a test has to leave it empty for the next.
  const queued: (() => void)[] = [];
  const schedule = (run: () => void) => queued.push(run);
  const flush = async () => {
    while (queued.length > 0) {
      queued.shift()!();
      // The next loader is queued in a promise callback after the current one settles. Without
      // this pause the loop would find the queue empty and end after the first loader.
      await new Promise((resolve) => setTimeout(resolve, 0));
    }
  };

  it('loads one screen per idle moment, in order, going on past a failed load', async () => {
    const order: string[] = [];
    const loader = (name: string, fails = false) =>
      vi.fn(async () => {
        order.push(name);
        if (fails) throw new Error('offline');
      });
    warmUpScreens([loader('shelves'), loader('sheet', true), loader('search')], schedule);
    expect(order).toEqual([]);
    await flush();
    expect(order).toEqual(['shelves', 'sheet', 'search']);
  });

  it('starts nothing more once stopped', async () => {
    const first = vi.fn(async () => undefined);
    const second = vi.fn(async () => undefined);
    const stop = warmUpScreens([first, second], schedule);
    // Runs the first loader, but its follow-up is still waiting in a promise callback, so `stop`
    // comes before the second is scheduled.
    queued.shift()!();
    stop();
    await flush();
    expect(first).toHaveBeenCalledOnce();
    expect(second).not.toHaveBeenCalled();
  });

  describe('after the home tab', () => {
    type Listener = (previous: { type: string }, next: { type: string }) => void;
    const readinessAt = (type: string) => {
      const listeners = new Set<Listener>();
      const holder = {
        state: { type },
        subscribe: (listener: Listener) => {
          listeners.add(listener);
          return () => listeners.delete(listener);
        },
        emit(next: string) {
          const previous = holder.state;
          holder.state = { type: next };
          // The state is replaced before the listeners run, and the copy fixes who is told even
          // though `warmUpAfterHome` unsubscribes during the call.
          for (const listener of [...listeners]) listener(previous, holder.state);
        },
        listeners,
      };
      return holder;
    };

    it('waits for every home section to settle, then starts once', () => {
      vi.useFakeTimers();
      const readiness = readinessAt('HomeReadinessInitial');
      const start = vi.fn(() => () => undefined);
      warmUpAfterHome(readiness, start, 8000);
      readiness.emit('HomeIncomplete');
      expect(start).not.toHaveBeenCalled();
      readiness.emit('HomeComplete');
      // The repeat finds no listener, and the 10 seconds pass the 8000 ms wait with its timer
      // already cleared, so `start` stays at one call.
      readiness.emit('HomeComplete');
      vi.advanceTimersByTime(10_000);
      expect(start).toHaveBeenCalledOnce();
      expect(readiness.listeners.size).toBe(0);
      vi.useRealTimers();
    });

    it.each([
      ['a home already settled', 'HomeComplete', 0],
      ['a section that never settles, after the wait', 'HomeIncomplete', 8000],
    ])('starts for %s', (_case, state, waitedMs) => {
      vi.useFakeTimers();
      const start = vi.fn(() => () => undefined);
      warmUpAfterHome(readinessAt(state), start, 8000);
      // For a wait of 8000 this stops at 7999 ms, with no start yet; the next millisecond triggers
      // it. For 0 it advances nothing, as the start came during the call itself.
      vi.advanceTimersByTime(Math.max(0, waitedMs - 1));
      expect(start).toHaveBeenCalledTimes(waitedMs === 0 ? 1 : 0);
      vi.advanceTimersByTime(1);
      expect(start).toHaveBeenCalledOnce();
      vi.useRealTimers();
    });

    it('stops the warm-up under way, or never starts it, when the shell leaves', () => {
      vi.useFakeTimers();
      const stopWarmUp = vi.fn();
      const start = vi.fn(() => stopWarmUp);
      const readiness = readinessAt('HomeReadinessInitial');
      // The trailing call stops the wait at once, dropping both the listener and the timer.
      warmUpAfterHome(readiness, start, 8000)();
      readiness.emit('HomeComplete');
      vi.advanceTimersByTime(10_000);
      expect(start).not.toHaveBeenCalled();
      const settled = readinessAt('HomeComplete');
      // The home is already settled, so `start` has run by the time the returned function is
      // called, and that function passes the stop on to the warm-up.
      warmUpAfterHome(settled, start, 8000)();
      expect(stopWarmUp).toHaveBeenCalledOnce();
      vi.useRealTimers();
    });
  });
});
