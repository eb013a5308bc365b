/*
 * Drives the hand-over with fake timers, a fake navigator stack and a fake page. Both fakes expose
 * their listener sets, so a case can check the moment of settling and also that nothing stays
 * subscribed afterwards.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { type RouteStack, startHandedOver } from './startHandOver';

/** A root navigator's stack whose top route can be replaced. */
function stack(first: string) {
  const listeners = new Set<() => void>();
  const fake = {
    top: { name: first } as { readonly name: string } | undefined,
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    // The top changes before the listeners run, because they read it when called. The loop goes
    // over a copy since settling unsubscribes a listener during it.
    replace(name: string) {
      fake.top = { name };
      for (const listener of [...listeners]) listener();
    },
    listeners,
  };
  return fake;
}

/** A page that can be hidden, and counts who still listens for it. */
function page() {
  const listeners = new Set<() => void>();
  return {
    leaving: (onLeave: () => void) => {
      listeners.add(onLeave);
      return () => {
        listeners.delete(onLeave);
      };
    },
    hide: () => {
      for (const listener of [...listeners]) listener();
    },
    listeners,
  };
}

/**
 * The async advance also runs pending promise callbacks, so even 0 ms is enough to see a hold that
 * has just resolved.
 */
async function settledAfter(hold: Promise<void>, advanceMs: number): Promise<boolean> {
  let settled = false;
  void hold.then(() => {
    settled = true;
  });
  await vi.advanceTimersByTimeAsync(advanceMs);
  return settled;
}

describe('the start handed over', () => {
  afterEach(() => vi.useRealTimers());

  it.each([
    ['the splash route gives way', (root: ReturnType<typeof stack>) => root.replace('/content')],
    [
      'the page is hidden',
      (_root: ReturnType<typeof stack>, hidden: ReturnType<typeof page>) => hidden.hide(),
    ],
  ])('settles when %s, not before, and stops listening', async (_case, leave) => {
    // The fake clock must be in place before the hold is created, or its time limit would run on a
    // real timer.
    vi.useFakeTimers();
    const root = stack('/');
    const hidden = page();
    const hold = startHandedOver(Promise.resolve<RouteStack>(root), {
      waitMs: 5000,
      leaving: hidden.leaving,
    });
    // This second, well short of the 5000 ms limit, also lets the navigator promise resolve, so
    // the stack is subscribed to before `leave` acts.
    expect(await settledAfter(hold, 1000)).toBe(false);
    leave(root, hidden);
    expect(await settledAfter(hold, 0)).toBe(true);
    // Whichever trigger settles the hold, it must release the other one and the timer too.
    expect([root.listeners.size, hidden.listeners.size, vi.getTimerCount()]).toEqual([0, 0, 0]);
  });

  it.each([
    ['at once when the app opened on another route', '/__gallery', 0, true],
    ['not before its wait when the start stays on the splash', '/', 4999, false],
    ['after its wait when the start stays on the splash', '/', 5000, true],
  ])('settles %s', async (_case, first, advanceMs, settled) => {
    vi.useFakeTimers();
    const hold = startHandedOver(Promise.resolve<RouteStack>(stack(first)), {
      waitMs: 5000,
      leaving: page().leaving,
    });
    // For "/__gallery" the check made on subscribing settles with no time passed. On "/" only the
    // timer can: 4999 ms leaves it pending and 5000 ms fires it.
    expect(await settledAfter(hold, advanceMs)).toBe(settled);
  });
});
