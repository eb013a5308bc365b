import type { CartChange } from '@basket/basketCore';
import { currencySymbol } from '@core/theme';
import { AnalyticsTrackingToken, attributionEventTokens, EngagementToken, quietly } from '@engagement';
import { serviceRegistry } from '@platform/registry';

/**
 * The tracking of a change of quantity made with the basket controls: "add_to_cart" or
 * "remove_from_cart" with the product and the units changed; for an addition the push event
 * "added_item_cart" labelled with the product; for a product first put in with its add button, the
 * attribution's add-to-basket conversion.
 */
export function trackCartChange(change: CartChange): void {
  const { product, quantity } = change;
  const added = change.kind === 'addition';
  serviceRegistry.fetch(AnalyticsTrackingToken).track(
    'logCartChange',
    added,
    {
      id: product.id,
      webLabel: product.webLabel,
      price: product.price ?? 0,
      primaryCategoryId: product.primaryCategoryId ?? '',
    },
    quantity,
    currencySymbol(product.currency ?? ''),
  );
  if (!added) return;
  const engagement = serviceRegistry.fetch(EngagementToken);
  quietly(async () => (await engagement.services()).push.trackPushEvent('added_item_cart', product.webLabel));
  if (change.withAddButton) {
    quietly(async () =>
      (await engagement.services()).attribution.trackAttributionEvent(attributionEventTokens.addToBasket),
    );
  }
}
