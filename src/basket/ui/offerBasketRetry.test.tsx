import { describe, expect, it } from 'vitest';
import type { BasketContentEvent, BasketContentState } from '../state/basketContentStates';
import type { BasketSessionState } from '../state/basketSessionStates';
import { offerBasketRetry } from './offerBasketRetry';
import { FakeSource } from './testing';

const failed: BasketContentState = { type: 'BasketContentFailed', message: 'SiteOfflineException' };

function retryBed(session: BasketSessionState) {
  const content = Object.assign(new FakeSource<BasketContentState>({ type: 'BasketContentLoading' }), {
    sent: [] as BasketContentEvent[],
    add(event: BasketContentEvent) {
      content.sent.push(event);
    },
  });
  const answers: Array<(retry: boolean) => void> = [];
  offerBasketRetry(content, { state: session }, () => new Promise((resolve) => answers.push(resolve)));
  return { content, answers };
}

describe('a basket that cannot be had', () => {
  it('is told once with a retry, and the retry asks for the basket again', async () => {
    const t = retryBed({ type: 'BasketSessionFailed', message: 'SiteOfflineException' });
    t.content.emit(failed);
    t.content.emit({ type: 'BasketContentLoading' });
    t.content.emit(failed);
    expect(t.answers).toHaveLength(1);
    t.answers[0]!(true);
    await Promise.resolve();
    await Promise.resolve();
    expect(t.content.sent).toEqual([{ type: 'LoadBasketContent', validate: false }]);
    t.content.emit({ type: 'BasketContentLoading' });
    t.content.emit(failed);
    expect(t.answers).toHaveLength(2);
  });

  it('is not offered for a failed write while the basket session is ready', () => {
    const t = retryBed({ type: 'BasketSessionReady', basketId: { id: 'b1' } as never });
    t.content.emit(failed);
    expect(t.answers).toHaveLength(0);
  });
});
