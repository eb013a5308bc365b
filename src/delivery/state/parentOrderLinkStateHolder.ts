import type { Result } from '@backend';
import { type AddressDetailKey, type Basket, type BasketRepository, readyBasketId } from '@basket';
import { StateHolder } from '@platform/state';
import { complementaryShippingMethodId, ObtentionModes } from '../model/deliveryModes';
import type { Order } from '../model/order';
import type { BasketSessionView } from './holderViews';

export type ParentOrderLinkEvent =
  { readonly type: 'LinkToParentOrder'; readonly order: Order } | { readonly type: 'UnlinkParentOrder' };

export type ParentOrderLinkState =
  | { readonly type: 'ParentOrderLinkIdle' }
  | { readonly type: 'ParentOrderLinkInProgress' }
  | { readonly type: 'ParentOrderLinkSucceeded' }
  /** `halfLinked`: the link failed and could not be undone, so the basket still names the parent order. */
  | { readonly type: 'ParentOrderLinkFailed'; readonly halfLinked: boolean };

export interface ParentOrderLinkDependencies {
  readonly basketSession: BasketSessionView;
  readonly baskets: Pick<
    BasketRepository,
    | 'setBasketShippingMethod'
    | 'setBasketBillingAddress'
    | 'setBasketObtentionDetails'
    | 'setBasketShippingAddress'
    | 'clearParentOrder'
  >;
}

const failed: ParentOrderLinkState = { type: 'ParentOrderLinkFailed', halfLinked: false };
const halfLinked: ParentOrderLinkState = { type: 'ParentOrderLinkFailed', halfLinked: true };

/** Whether a link state is a failure that left the basket naming its parent order without the rest. */
export function isHalfLinkFailure(state: { readonly type: string }): boolean {
  return state.type === 'ParentOrderLinkFailed' && (state as { halfLinked?: boolean }).halfLinked === true;
}

/**
 * The detail lines a billing address does not carry: the parent order's copy leaves them unset, so
 * they go out as null whatever the order's billing address holds.
 */
export const UNSET_BILLING_DETAILS: readonly AddressDetailKey[] = [
  'address2',
  'suite',
  'c_digicode',
  'c_escalier',
  'c_etage',
  'c_infoLivreur',
];

/**
 * Turns the basket into a complementary order of an earlier order (same mode, slot, store, warehouse
 * and addresses, a complementary shipping method), or back into a standalone basket. A link whose later
 * step fails is undone, so a half-linked basket never passes for a complementary order; an undo that
 * fails too is told apart (`halfLinked`), and the basket checks refuse such a basket.
 */
export class ParentOrderLinkStateHolder extends StateHolder<ParentOrderLinkEvent, ParentOrderLinkState> {
  constructor(private readonly deps: ParentOrderLinkDependencies) {
    super({ type: 'ParentOrderLinkIdle' });
    this.on('LinkToParentOrder', (event) => this.#link(event.order));
    this.on('UnlinkParentOrder', () => this.#unlink());
  }

  async *#link(order: Order): AsyncGenerator<ParentOrderLinkState> {
    const basketId = readyBasketId(this.deps.basketSession.state);
    if (basketId === undefined) {
      yield failed;
      return;
    }
    yield { type: 'ParentOrderLinkInProgress' };
    const shipment = order.shipments[0];
    const shippingAddress = shipment?.shippingAddress;
    const shippingMethod = shipment?.shippingMethod;
    if (!shippingAddress || !shippingMethod || !order.billingAddress) {
      yield failed;
      return;
    }
    const collection = order.isCollection;
    const details = await this.deps.baskets.setBasketObtentionDetails(basketId, {
      deliveryWindow: collection ? '' : order.slotId,
      modeObtention: collection ? ObtentionModes.pickup : ObtentionModes.delivery,
      parentOrderId: order.orderNo,
      pickupStoreId: order.storeId,
      pickupWindowId: collection ? order.slotId : '',
      warehouse: order.warehouse,
    });
    if (details.kind === 'failure') {
      yield failed;
      return;
    }
    const billingAddress = order.billingAddress;
    const steps: (() => Promise<Result<Basket>>)[] = [
      () => this.deps.baskets.setBasketShippingAddress(basketId, shippingAddress),
      () => this.deps.baskets.setBasketBillingAddress(basketId, billingAddress, UNSET_BILLING_DETAILS),
      () =>
        this.deps.baskets.setBasketShippingMethod(basketId, complementaryShippingMethodId(shippingMethod.id)),
    ];
    for (const step of steps) {
      if ((await step()).kind === 'failure') {
        const undone = await this.deps.baskets.clearParentOrder(basketId);
        yield undone.kind === 'value' ? failed : halfLinked;
        return;
      }
    }
    yield { type: 'ParentOrderLinkSucceeded' };
  }

  async *#unlink(): AsyncGenerator<ParentOrderLinkState> {
    const basketId = readyBasketId(this.deps.basketSession.state);
    if (basketId === undefined) {
      yield failed;
      return;
    }
    yield { type: 'ParentOrderLinkInProgress' };
    const cleared = await this.deps.baskets.clearParentOrder(basketId);
    yield cleared.kind === 'value' ? { type: 'ParentOrderLinkSucceeded' } : failed;
  }
}
