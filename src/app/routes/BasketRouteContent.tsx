import { BasketContentHolderContext } from '@basket';
import { BasketPage } from '@basket/ui/page/BasketPage';
import { BasketPageDeliveryContext } from '@basket/ui/page/basketPageDelivery';
import { BasketPageEventsContext } from '@basket/ui/page/basketPageEvents';
import { loadBasketTexts } from '@basket/ui/page/basketTexts';
import { type BasketProductViews, BasketProductViewsContext } from '@basket/ui/page/productViews';
import { initProductsByIdsStateHolder, ProductRepositoryToken, WineCheckToken } from '@catalogue';
import type { WarehouseSource } from '@catalogue/state/warehouse';
import { ProductCard } from '@catalogue/ui/card/ProductCard';
import { PromotionPackControl } from '@catalogue/ui/pack/PackControls';
import { CheckoutChoiceHolderContext } from '@checkout/state/checkoutChoiceStateHolder';
import { serviceRegistry } from '@platform/registry';
import { type ComponentProps, useMemo } from 'react';
import { registerBasketPageServices } from '../services/basketPageServices';
import { basketPageDelivery } from './basketPageDelivery';
import { basketPageEventsOver } from './basketPageEvents';

registerBasketPageServices(serviceRegistry);

/** The page's own texts; the route shows the page once they are in. */
export const basketTextsReady = loadBasketTexts();

/**
 * The catalogue's pieces of the basket page: its product controls, its products read with the stock of
 * the basket's warehouse, and its wine check.
 */
function basketProductViewsOver(basketContent: WarehouseSource): BasketProductViews {
  return {
    ProductCard,
    PromotionPackControl,
    createProductsByIds: () =>
      initProductsByIdsStateHolder(basketContent, serviceRegistry.fetch(ProductRepositoryToken)),
    checkWine: (products) =>
      serviceRegistry.fetch(WineCheckToken).add({ type: 'CheckProductsForWine', products }),
  };
}

/**
 * The basket page with the catalogue's product controls and reads, the delivery feature's town bar and
 * validation holders, and its events sent to the analytics and to the checkout.
 */
export function BasketRouteContent(props: ComponentProps<typeof BasketPage>) {
  const checkoutChoice = CheckoutChoiceHolderContext.use();
  const basketContent = BasketContentHolderContext.use();
  const events = useMemo(() => basketPageEventsOver(checkoutChoice), [checkoutChoice]);
  const views = useMemo(() => basketProductViewsOver(basketContent), [basketContent]);
  return (
    <BasketPageEventsContext.Provider value={events}>
      <BasketProductViewsContext.Provider value={views}>
        <BasketPageDeliveryContext.Provider value={basketPageDelivery}>
          <BasketPage {...props} />
        </BasketPageDeliveryContext.Provider>
      </BasketProductViewsContext.Provider>
    </BasketPageEventsContext.Provider>
  );
}

export default BasketRouteContent;
