import { BasketPage } from '@basket/ui/page/BasketPage';
import { BasketPageEventsContext } from '@basket/ui/page/basketPageEvents';
import { loadBasketTexts } from '@basket/ui/page/basketTexts';
import { type BasketProductViews, BasketProductViewsContext } from '@basket/ui/page/productViews';
import { ProductCard } from '@catalogue/ui/card/ProductCard';
import { PromotionPackControl } from '@catalogue/ui/pack/PackControls';
import { CheckoutChoiceHolderContext } from '@checkout/state/checkoutChoiceStateHolder';
import { serviceRegistry } from '@platform/registry';
import { type ComponentProps, useMemo } from 'react';
import { registerBasketPageServices } from '../services/basketPageServices';
import { basketPageEventsOver } from './basketPageEvents';

const views: BasketProductViews = { ProductCard, PromotionPackControl };
registerBasketPageServices(serviceRegistry);

/** The page's own texts; the route shows the page once they are in. */
export const basketTextsReady = loadBasketTexts();

/**
 * The basket page with the catalogue's product controls its lines and offer cards draw, and its events
 * sent to the analytics and to the checkout.
 */
export function BasketRouteContent(props: ComponentProps<typeof BasketPage>) {
  const checkoutChoice = CheckoutChoiceHolderContext.use();
  const events = useMemo(() => basketPageEventsOver(checkoutChoice), [checkoutChoice]);
  return (
    <BasketPageEventsContext.Provider value={events}>
      <BasketProductViewsContext.Provider value={views}>
        <BasketPage {...props} />
      </BasketProductViewsContext.Provider>
    </BasketPageEventsContext.Provider>
  );
}

export default BasketRouteContent;
