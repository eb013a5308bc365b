/*
 * Checks when log lines are formatted and in what order they are written, first through the
 * console interceptor with a hand-held scheduler, then on `idleLogQueue` itself. The queue tests
 * replace `requestIdleCallback` and play the browser: each captured callback is one idle turn, run
 * by hand. Stubbed globals are put back in `finally`, so a failed expectation does not leak them
 * into the next test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createConsoleLogInterceptor } from './consoleLogInterceptor';
import { idleLogQueue, type LogScheduler } from './logScheduling';
import type { HttpResponse, RequestOptions } from './types';

const request: RequestOptions = {
  method: 'GET',
  url: 'https://shop.test/product_search',
  headers: {},
  queryParameters: {},
};

describe('log lines written later', () => {
  afterEach(() => vi.useRealTimers());

  it('an answer is printed only when its turn comes, its body formatted then and not in the answer task', async () => {
    const held: Array<() => void> = [];
    const schedule: LogScheduler = (task) => held.push(task);
    const print = vi.fn();
    const read = vi.fn(() => [{ id: 'p1' }]);
    const interceptor = createConsoleLogInterceptor({ print, schedule });
    const response = {
      request,
      status: 200,
      headers: {},
      // A getter, so that reading the body is itself observable: a call to `read` before the held
      // tasks run would mean the body was touched too early.
      get data() {
        return read();
      },
    } as unknown as HttpResponse;
    await interceptor.onRequest?.(request);
    await interceptor.onResponse?.(response);
    expect(print).not.toHaveBeenCalled();
    expect(read).not.toHaveBeenCalled();
    for (const task of held) task();
    expect(print.mock.calls.map(([line]) => String(line).slice(0, 14))).toEqual([
      '*** Request **',
      '*** Response *',
    ]);
    expect(print.mock.calls[1]?.[0]).toContain('body: [{"id":"p1"}]');
  });

  it('the idle queue writes in the order asked, and a failing line does not stop the next', () => {
    vi.useFakeTimers();
    // Without `requestIdleCallback` the queue falls back to `setTimeout` and runs with no
    // deadline, which writes one line per turn. The three lines therefore need three timers, each
    // planned by the turn before it, the failing one included.
    vi.stubGlobal('requestIdleCallback', undefined);
    try {
      const written: string[] = [];
      const later = idleLogQueue();
      later(() => written.push('first'));
      later(() => {
        throw new Error('unreadable body');
      });
      later(() => written.push('third'));
      expect(written).toEqual([]);
      vi.runAllTimers();
      expect(written).toEqual(['first', 'third']);
    } finally {
      vi.unstubAllGlobals();
    }
  });

  it('an idle turn writes lines for a few milliseconds at most, however long the browser is idle, and leaves the rest to the next', () => {
    const turns: IdleRequestCallback[] = [];
    vi.stubGlobal('requestIdleCallback', (turn: IdleRequestCallback) => turns.push(turn));
    let now = 0;
    const clock = vi.spyOn(performance, 'now').mockImplementation(() => now);
    const idle = { didTimeout: false, timeRemaining: () => 49 };
    try {
      const written: number[] = [];
      const later = idleLogQueue();
      for (let line = 1; line <= 5; line += 1) {
        later(() => {
          now += 3;
          written.push(line);
        });
      }
      turns.shift()?.(idle);
      expect(written).toEqual([1, 2]);
      turns.shift()?.(idle);
      turns.shift()?.(idle);
      expect(written).toEqual([1, 2, 3, 4, 5]);
      expect(turns).toHaveLength(0);
    } finally {
      clock.mockRestore();
      vi.unstubAllGlobals();
    }
  });

  it.each([
    ['kept', true],
    ['given up', false],
  ])(
    'a held queue asks for no turn until its hold is %s, then writes the lines kept, in order',
    async (_case, kept) => {
      const turns: IdleRequestCallback[] = [];
      vi.stubGlobal('requestIdleCallback', (turn: IdleRequestCallback) => turns.push(turn));
      const idle = { didTimeout: false, timeRemaining: () => 49 };
      try {
        let settle: () => void = () => undefined;
        const hold = new Promise<void>((resolve, reject) => {
          settle = kept ? resolve : () => reject(new Error('no hand-over'));
        });
        const written: string[] = [];
        const later = idleLogQueue(1000, hold);
        later(() => written.push('first'));
        later(() => written.push('second'));
        // Lets pending microtasks run, so a turn asked for too early would show in `turns`.
        await Promise.resolve();
        expect(turns).toHaveLength(0);
        settle();
        // The queue attached its own handler to `hold` first, so it is released before the test
        // goes on; the catch keeps the rejected case from throwing here. The third line then joins
        // the turn already planned, hence one turn for all three.
        await hold.catch(() => undefined);
        later(() => written.push('third'));
        expect(turns).toHaveLength(1);
        turns.shift()?.(idle);
        expect(written).toEqual(['first', 'second', 'third']);
      } finally {
        vi.unstubAllGlobals();
      }
    },
  );
});
