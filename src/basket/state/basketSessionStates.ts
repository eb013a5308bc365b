import type { BasketId } from '../model/basketRequests';

/** The events the basket session and basket content holders share, so one can pass one on. */
export type BasketSessionEvent =
  | { readonly type: 'LoadBasketSession' }
  | { readonly type: 'CreateBasketSession' }
  | { readonly type: 'ResetBasket' };

export type BasketSessionState =
  | { readonly type: 'BasketSessionInitial' }
  | { readonly type: 'BasketSessionLoading' }
  | { readonly type: 'BasketSessionReady'; readonly basketId: BasketId }
  | { readonly type: 'BasketSessionFailed'; readonly message: string };

export const BasketSessionEvents = {
  load: { type: 'LoadBasketSession' },
  create: { type: 'CreateBasketSession' },
  reset: { type: 'ResetBasket' },
} as const satisfies Record<string, BasketSessionEvent>;

/** The basket id of a ready session; undefined in every other state. */
export function readyBasketId(state: BasketSessionState): string | undefined {
  return state.type === 'BasketSessionReady' ? state.basketId.id : undefined;
}
