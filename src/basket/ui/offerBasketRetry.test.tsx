/*
 * Drives offerBasketRetry through a fake basket content source, emitting state sequences by hand
 * and checking which events it sends back and how often it asks the shopper. The state before a
 * failure matters, so the tests emit BasketContentLoading or BasketContentSaving first to tell a
 * failed read from a failed write. Questions stay open until a test answers them, which lets
 * several failures arrive during one question.
 */
import { describe, expect, it } from 'vitest';
import { basketFromJson } from '../model/basket';
import type { BasketContentEvent, BasketContentState } from '../state/basketContentStates';
import type { BasketSessionState } from '../state/basketSessionStates';
import { offerBasketRetry } from './offerBasketRetry';
import { FakeSource } from './testing';

const failed: BasketContentState = { type: 'BasketContentFailed', message: 'SiteOfflineException' };
const ready: BasketSessionState = { type: 'BasketSessionReady', basketId: { id: 'b1' } as never };
/** The basket the storefront answered last: the write that added a line. */
const lastAnswer = basketFromJson({
  basket_id: 'b1',
  product_items: [{ item_id: 'i1', product_id: 'P1', quantity: 1 }],
});

function retryBed(session: BasketSessionState, answered = lastAnswer) {
  // The fake only records what is added and never reacts to it, so a retry or a BasketUpdated
  // changes no state until the test emits one.
  const content = Object.assign(new FakeSource<BasketContentState>({ type: 'BasketContentInitial' }), {
    sent: [] as BasketContentEvent[],
    add(event: BasketContentEvent) {
      content.sent.push(event);
    },
  });
  // Holds the resolver of each question asked: its length is the number of messages shown, and
  // calling an entry answers that message.
  const answers: Array<(retry: boolean) => void> = [];
  const closed: number[] = [];
  offerBasketRetry(
    content,
    { state: session },
    () => answered,
    (closeWhenLoaded) => {
      // The subscription is made before the promise is returned, as a sheet would do on opening.
      // Each close records how many questions had been asked by then, so [1] means one close
      // during the first message.
      closeWhenLoaded(() => closed.push(answers.length));
      return new Promise((resolve) => answers.push(resolve));
    },
  );
  return { content, answers, closed };
}

/**
 * The answer passes through the catch and then the then of offerBasketRetry, one microtask each,
 * so two turns are needed before its event is recorded.
 */
const settle = async () => {
  await Promise.resolve();
  await Promise.resolve();
};

describe('a basket that cannot be had', () => {
  it('is told once with a retry, and the retry asks for the basket again', async () => {
    const t = retryBed({ type: 'BasketSessionFailed', message: 'SiteOfflineException' });
    t.content.emit({ type: 'BasketContentLoading' });
    t.content.emit(failed);
    t.content.emit({ type: 'BasketContentLoading' });
    t.content.emit(failed);
    expect(t.answers).toHaveLength(1);
    t.answers[0]!(true);
    await settle();
    expect(t.content.sent).toEqual([{ type: 'LoadBasketContent', validate: false }]);
    // Answering cleared the asking flag, so this later failure may open a second message.
    t.content.emit({ type: 'BasketContentLoading' });
    t.content.emit(failed);
    expect(t.answers).toHaveLength(2);
  });

  it('closes its message once a basket is shown', () => {
    const t = retryBed({ type: 'BasketSessionFailed', message: 'SiteOfflineException' });
    t.content.emit({ type: 'BasketContentLoading' });
    t.content.emit(failed);
    expect(t.closed).toEqual([]);
    t.content.emit({ type: 'BasketContentLoaded', basket: lastAnswer, localityChanged: false });
    expect(t.closed).toEqual([1]);
  });

  it('is not offered for a failed write while the basket session is ready', () => {
    const t = retryBed(ready);
    // With a ready session, only a failure that directly follows BasketContentLoading counts as a
    // failed read.
    t.content.emit({ type: 'BasketContentSaving' });
    t.content.emit(failed);
    expect(t.answers).toHaveLength(0);
    expect(t.content.sent).toEqual([]);
  });

  it('shows the basket the storefront answered last when a read of it fails, with the retry', () => {
    const t = retryBed(ready);
    t.content.emit({ type: 'BasketContentLoading' });
    t.content.emit({ type: 'BasketContentFailed', message: 'ServerException' });
    expect(t.content.sent).toEqual([
      { type: 'BasketUpdated', basket: lastAnswer, showLoading: false, localityChanged: false },
    ]);
    expect(t.answers).toHaveLength(1);
  });

  it.each([
    ['a lost basket, which the holder replaces', 'BasketNotFoundException', lastAnswer],
    ['another basket than the one in use', 'ServerException', basketFromJson({ basket_id: 'b0' })],
  ])('shows no older basket for %s', (_case, message, answered) => {
    const t = retryBed(ready, answered);
    t.content.emit({ type: 'BasketContentLoading' });
    t.content.emit({ type: 'BasketContentFailed', message });
    expect(t.content.sent).toEqual([]);
  });
});
