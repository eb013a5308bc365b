/*
 * Checks what the listener sends to the analytics and push ports for each state of the placed
 * order. The real tracking ports are registered over two mock functions, so a call passes through
 * the registry and the port before it is counted.
 */
import { type BrowsingEvents, BrowsingTrackingToken } from '@catalogue';
import { type AnalyticsCalls, AnalyticsTrackingToken } from '@engagement';
import { orderFromJson } from '@orders';
import type { Navigator } from '@platform/navigation';
import { serviceRegistry } from '@platform/registry';
import { trackingPortOver } from '@platform/tracking';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { placedOrderListener } from './placedOrderListener';

/**
 * Kept at module level because the registered ports hold on to these same functions for the whole
 * file; they are cleared between tests, not replaced.
 */
const purchase = vi.fn(async () => undefined);
const pushEvent = vi.fn();
/**
 * An empty navigator is enough, as this listener reads the state alone.
 */
const scope = { navigator: {} as Navigator };

/**
 * The first shipment's method id, "LAD", is what the purchase must carry as `deliveryMethod`.
 */
const placed = orderFromJson({
  order_no: 'VEM123',
  order_total: 42.5,
  tax_total: 2.2,
  shipping_total: 5,
  currency: 'EUR',
  shipments: [{ shipment_id: 'me', shipping_method: { id: 'LAD' } }],
  product_items: [{ product_id: 'P1', quantity: 2, price: 10 }],
});

describe('the placed-order listener', () => {
  beforeAll(() => {
    // Needed for the purchase assertions: without this token in the registry the listener skips
    // the purchase silently.
    serviceRegistry.registerLazySingleton(AnalyticsTrackingToken, () =>
      trackingPortOver<AnalyticsCalls>({ logPurchase: purchase } as never),
    );
    serviceRegistry.registerLazySingleton(BrowsingTrackingToken, () =>
      trackingPortOver<BrowsingEvents>({ pushEvent } as never),
    );
  });
  // The tests count calls on shared mocks, so a call left from an earlier test would break the
  // "once" checks.
  beforeEach(() => vi.clearAllMocks());

  it('tracks the re-read order as a purchase and tells the push layer "validated_order"', () => {
    placedOrderListener.onState({ type: 'PlacedOrderLoaded', order: placed }, scope);
    // Nothing is awaited after `onState`, so this also requires the ports to pass the call on
    // synchronously.
    expect(pushEvent).toHaveBeenCalledExactlyOnceWith('validated_order', '');
    expect(purchase).toHaveBeenCalledExactlyOnceWith(
      expect.objectContaining({
        orderNo: 'VEM123',
        orderTotal: 42.5,
        deliveryMethod: 'LAD',
        currency: 'EUR',
      }),
    );
  });

  it('still counts the purchase once, with the order the page was given, when the re-read fails', () => {
    // The failed state carries an order too, and that one feeds the purchase.
    placedOrderListener.onState({ type: 'PlacedOrderFailed', message: 'offline', order: placed }, scope);
    expect(purchase).toHaveBeenCalledOnce();
    expect(pushEvent).not.toHaveBeenCalled();
  });

  // Neither state carries an order; a purchase sent here would be counted again once the reading
  // ends.
  it.each([['PlacedOrderInitial'], ['PlacedOrderLoading']] as const)('%s tracks nothing', (type) => {
    placedOrderListener.onState({ type }, scope);
    expect(purchase).not.toHaveBeenCalled();
    expect(pushEvent).not.toHaveBeenCalled();
  });
});
