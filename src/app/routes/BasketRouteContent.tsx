import { BasketPage } from '@basket/ui/page/BasketPage';
import { loadBasketTexts } from '@basket/ui/page/basketTexts';
import { type BasketProductViews, BasketProductViewsContext } from '@basket/ui/page/productViews';
import { ProductCard } from '@catalogue/ui/card/ProductCard';
import { PromotionPackControl } from '@catalogue/ui/pack/PackControls';
import { serviceRegistry } from '@platform/registry';
import type { ComponentProps } from 'react';
import { registerBasketPageServices } from '../services/basketPageServices';

const views: BasketProductViews = { ProductCard, PromotionPackControl };
registerBasketPageServices(serviceRegistry);

/** The page's own texts; the route shows the page once they are in. */
export const basketTextsReady = loadBasketTexts();

/** The basket page with the catalogue's product controls its lines and offer cards draw. */
export function BasketRouteContent(props: ComponentProps<typeof BasketPage>) {
  return (
    <BasketProductViewsContext.Provider value={views}>
      <BasketPage {...props} />
    </BasketProductViewsContext.Provider>
  );
}

export default BasketRouteContent;
