import { FaultNames } from '@backend';
import type { Basket } from '../model/basket';
import type { BasketItemRequest } from '../model/basketRequests';
import type { OrderLinesResult } from '../model/orderLinesResult';

export type AddToBasketEvent =
  | { readonly type: 'AddProductsToBasket'; readonly lines: readonly BasketItemRequest[] }
  | {
      readonly type: 'ChangeBasketLineQuantity';
      readonly itemId: string;
      readonly productId: string;
      readonly quantity: number;
    }
  | { readonly type: 'RemoveBasketLine'; readonly itemId: string }
  | { readonly type: 'RemoveBasketLines'; readonly itemIds: readonly string[] }
  | {
      readonly type: 'RemoveOfferProducts';
      /** Each line: a product id and the units to remove. */
      readonly lines: readonly BasketItemRequest[];
      readonly promotionId: string;
    }
  | { readonly type: 'AddOrderLinesToBasket'; readonly orderNumber: string };

export type AddToBasketState =
  | { readonly type: 'BasketActionIdle' }
  | { readonly type: 'BasketActionRunning' }
  /** The basket is given only after the removal of several lines or of an offer's products. */
  | { readonly type: 'BasketActionSucceeded'; readonly basket: Basket | undefined }
  | { readonly type: 'OrderLinesAdded'; readonly result: OrderLinesResult }
  | { readonly type: 'BasketQuotaExceeded' }
  | { readonly type: 'BasketActionFailed'; readonly message: string };

export const AddToBasketStates = {
  idle: { type: 'BasketActionIdle' },
  running: { type: 'BasketActionRunning' },
  succeeded: (basket?: Basket): AddToBasketState => ({ type: 'BasketActionSucceeded', basket }),
  quotaExceeded: { type: 'BasketQuotaExceeded' },
  failed: (message: string): AddToBasketState => ({ type: 'BasketActionFailed', message }),
} as const;

/**
 * Failure texts after which nobody knows what the basket holds: the answer was lost (time-out, dropped
 * connection, no network, an answer that could not be read) or the line was changed or removed
 * elsewhere. The basket is read again after them.
 */
const REREAD_TEXTS: ReadonlySet<string> = new Set([
  'TimeoutException',
  'OfflineException',
  'ServerException',
  'UnexpectedError',
  FaultNames.invalidProductItemId,
]);

export function answerNeedsReread(text: string): boolean {
  return REREAD_TEXTS.has(text);
}
