import { describe, expect, it, vi } from 'vitest';

import { warmUpScreens } from './warmUpScreens';

describe('warmUpScreens', () => {
  const queued: (() => void)[] = [];
  const schedule = (run: () => void) => queued.push(run);
  const flush = async () => {
    while (queued.length > 0) {
      queued.shift()!();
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
    queued.shift()!();
    stop();
    await flush();
    expect(first).toHaveBeenCalledOnce();
    expect(second).not.toHaveBeenCalled();
  });
});
