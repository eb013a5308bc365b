// @vitest-environment jsdom

import { SessionHolderContext } from '@backend';
import { TabNavigationHolderContext } from '@core/tabs';
import { EngagementToken } from '@engagement';
import { ContentAssetsHolderContext } from '@home';
import {
  OrderHistoryHolderContext,
  orderFromJson,
  PlacedOrderHolderContext,
  RecentOrdersHolderContext,
} from '@orders';
import { serviceRegistry } from '@platform/registry';
import { act, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { FakeSource, settle } from '../../testing/fakeSource';
import { PaymentSuccessScreen } from './PaymentSuccessScreen';
import { loadPaymentTexts } from './paymentTexts';

/**
 * Shared by both openings in the test and not cleared between them, so its call count adds up.
 */
const trackAttributionEvent = vi.fn(async (_token: string) => undefined);
// Registered before the page is drawn, because the page sends no conversion when the engagement
// service is not registered. Only the attribution part that the page calls is provided.
serviceRegistry.registerLazySingleton(
  EngagementToken,
  () =>
    ({
      services: async () => ({ attribution: { trackAttributionEvent } }),
    }) as never,
);

/**
 * The id is the one the page looks up. The empty image makes it fall back to the app's own picture
 * while the text still comes from the asset.
 */
const asset = { id: 'confirmation-screen-app', image: '', text: 'Merci pour votre commande' };
const order = orderFromJson({ order_no: 'VM100001' });

function successBed() {
  // Kept in a variable because loadAssets emits on it; the other sources stay in the state given
  // here.
  const assets = new FakeSource<unknown, { type: string; assets?: unknown[] }>({
    type: 'ContentAssetsInitial',
  });
  const holders = [
    [SessionHolderContext, new FakeSource({ type: 'SessionLoggedOut' })],
    [ContentAssetsHolderContext, assets],
    [TabNavigationHolderContext, new FakeSource({ type: 'TabSelected' })],
    [PlacedOrderHolderContext, new FakeSource({ type: 'PlacedOrderInitial' })],
    [OrderHistoryHolderContext, new FakeSource({ type: 'OrderHistoryInitial' })],
    [RecentOrdersHolderContext, new FakeSource({ type: 'RecentOrdersInitial' })],
  ] as const;
  // Folding from the right wraps the page in the last provider first, so the first entry of the
  // list ends up outermost.
  const wrap = (node: ReactNode) =>
    holders.reduceRight<ReactNode>(
      (inner, [context, holder]) => (
        <context.Context.Provider key={context.Context.displayName} value={holder as never}>
          {inner}
        </context.Context.Provider>
      ),
      node,
    );
  const open = () => render(wrap(<PaymentSuccessScreen order={order} />));
  // Builds a new array and a new asset object at each call, so a repeated load is a new state with
  // equal content.
  const loadAssets = () => act(() => assets.emit({ type: 'ContentAssetsLoaded', assets: [{ ...asset }] }));
  return { open, loadAssets };
}

describe('the order confirmation', () => {
  it('sends its conversion once per opening, however often its content asset arrives again', async () => {
    await loadPaymentTexts();
    const bed = successBed();
    const first = bed.open();
    expect(await screen.findByText('Commande n° VM100001')).toBeInTheDocument();
    // The page is already drawn, but without its asset no conversion is due yet.
    expect(trackAttributionEvent).not.toHaveBeenCalled();
    bed.loadAssets();
    bed.loadAssets();
    bed.loadAssets();
    await settle();
    // Comparing the whole call list checks the count and the argument together: three loads, one
    // call.
    expect(trackAttributionEvent.mock.calls).toEqual([['r4tz8p']]);

    first.unmount();
    bed.open();
    await settle();
    // The new mount starts with a fresh sent flag, so it adds one call to the earlier one.
    expect(trackAttributionEvent).toHaveBeenCalledTimes(2);
  });
});
