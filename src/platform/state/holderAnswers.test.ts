import { describe, expect, it } from 'vitest';
import { answerOnceHandled, nextAnswer, stateOnceHandled } from './holderAnswers';
import { StateHolder } from './stateHolder';

type Event = { readonly type: 'Fail' } | { readonly type: 'Ask' } | { readonly type: 'Answer' };
type State = { readonly type: 'Idle' | 'Asking' | 'Answered' | 'Failed' };

/** Fails at once; or asks, and is answered by a later event, as a holder waiting on another is. */
class Probe extends StateHolder<Event, State> {
  constructor() {
    super({ type: 'Idle' });
    this.on('Fail', () => [{ type: 'Failed' }]);
    this.on('Ask', () => [{ type: 'Asking' }]);
    this.on('Answer', () => [{ type: 'Answered' }]);
  }
}

describe('holder answers', () => {
  it('waits for an answer that a later event brings', async () => {
    const probe = new Probe();
    const answer = nextAnswer(probe, { type: 'Ask' }, (state) => state.type === 'Answered');
    await probe.idle();
    expect(probe.state.type).toBe('Asking');
    probe.add({ type: 'Answer' });
    await expect(answer).resolves.toEqual({ type: 'Answered' });
  });

  it('gives the state a handled event ends in, also when it repeats the one before', async () => {
    const probe = new Probe();
    expect(await answerOnceHandled(probe, { type: 'Fail' })).toEqual({
      emitted: [{ type: 'Failed' }],
      last: { type: 'Failed' },
    });
    // A second failure emits nothing, yet it is an answer: a run waiting for it must not hang.
    expect(await answerOnceHandled(probe, { type: 'Fail' })).toEqual({
      emitted: [],
      last: { type: 'Failed' },
    });
  });

  it('gives the state a holder ends in once the event, and those queued before it, are handled', async () => {
    const probe = new Probe();
    probe.add({ type: 'Fail' });
    expect(await stateOnceHandled(probe, { type: 'Ask' })).toEqual({ type: 'Asking' });
    // The same state again emits nothing, yet it is the answer.
    expect(await stateOnceHandled(probe, { type: 'Ask' })).toEqual({ type: 'Asking' });
  });
});
