/*
 * Checks the holder's event queue, its closing, and the deep comparison that decides whether a
 * state is emitted. The counter registers one asynchronous handler, one that throws and one that
 * yields an equal copy of its state, so that order, failure and skipping show in a single run.
 */
import { describe, expect, it } from 'vitest';
import { deepEqual } from './equality';
import { StateHolder } from './stateHolder';

type CounterEvent = { type: 'Increment'; by: number } | { type: 'Fail' } | { type: 'Same' };
type CounterState = { type: 'Counter'; value: number; log: number[] };

class Counter extends StateHolder<CounterEvent, CounterState> {
  cancelled: string[] = [];
  constructor() {
    super({ type: 'Counter', value: 0, log: [] });
    // Awaiting before the yield would let later events overtake this one if the queue did not wait
    // for each handler to end.
    this.on('Increment', async function* (this: void, event) {
      await Promise.resolve();
      yield { type: 'Counter', value: event.by, log: [event.by] };
    });
    this.on('Fail', () => {
      throw new Error('boom');
    });
    // A new object with a new log array: only a deep comparison finds it equal to the current
    // state.
    this.on('Same', () => [{ type: 'Counter', value: this.state.value, log: [...this.state.log] }]);
    this.keepSubscription(() => this.cancelled.push('first'));
    this.keepSubscription(() => this.cancelled.push('second'));
  }
}

describe('StateHolder', () => {
  it('handles events one at a time in arrival order and skips equal states', async () => {
    const holder = new Counter();
    const seen: number[] = [];
    holder.subscribe((_previous, next) => seen.push(next.value));
    holder.add({ type: 'Increment', by: 1 });
    holder.add({ type: 'Same' });
    holder.add({ type: 'Fail' });
    holder.add({ type: 'Increment', by: 2 });
    await holder.idle();
    // The copy of value 1 is skipped, and the failure is reported without stopping the queue, so 2
    // still arrives.
    expect(seen).toEqual([1, 2]);
  });

  it('cancels its subscriptions in order and ignores events once closed', async () => {
    const holder = new Counter();
    await holder.close();
    holder.add({ type: 'Increment', by: 5 });
    await holder.idle();
    expect(holder.cancelled).toEqual(['first', 'second']);
    expect(holder.state.value).toBe(0);
  });

  it('finishes the events already added when it closes, and takes none after', async () => {
    const holder = new Counter();
    const seen: number[] = [];
    holder.subscribe((_previous, next) => seen.push(next.value));
    holder.add({ type: 'Increment', by: 1 });
    holder.add({ type: 'Increment', by: 2 });
    // close() marks the holder as closing before its first await, so the event added next is
    // dropped while the two queued ones are still handled.
    const closed = holder.close();
    holder.add({ type: 'Increment', by: 3 });
    await closed;
    expect(seen).toEqual([1, 2]);
    expect(holder.state.value).toBe(2);
    expect(holder.isClosed).toBe(true);
  });
});

describe('deepEqual', () => {
  class Pair {
    constructor(
      readonly a: number,
      readonly ignored: number,
      readonly list: number[],
    ) {}
    propertyList() {
      return [this.a, this.list];
    }
  }
  // The last row keeps an absent key distinct from a key that holds undefined.
  it.each([
    [new Pair(1, 1, [1, 2]), new Pair(1, 9, [1, 2]), true],
    [new Pair(1, 1, [1, 2]), new Pair(1, 1, [2, 1]), false],
    [{ x: [1, { y: 2 }] }, { x: [1, { y: 2 }] }, true],
    [{ x: 1 }, { x: 1, y: undefined }, false],
  ])('compares %o and %o', (a, b, equal) => {
    expect(deepEqual(a, b)).toBe(equal);
  });
});
