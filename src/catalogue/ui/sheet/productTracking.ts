import { PageTrackingContext } from '@core/routes';
import type { PageViewOptions } from '@core/session';
import { createContext, useContext, useMemo } from 'react';
import type { Product } from '../../model';
import { browsingTracking } from '../../state/tracking/browsingTracking';

/**
 * What the product sheet reports to the analytics and push services, and how it opens the app page
 * of a storefront path.
 */
export interface ProductSheetServices {
  /** The page view of the sheet's route (it also makes the sheet the page in view). */
  pageView(route: string, options: PageViewOptions): void;
  /** "visited_page" with the label "Produit", through the push service. */
  visitedProductPage(product: Product): void;
  /** "view_item" with the product and the quantity of its basket line (1 without one). */
  viewItem(product: Product, lineQuantity: number | null): void;
  /** "click_expand_nav" for a section opened by a tap. */
  expandSection(pagePath: string, pageTitle: string, elementText: string): void;
  /** Opens the app's page of a storefront path (a promotion's link), or null to open it on the web site. */
  readonly openStorefrontPath: ((path: string) => void) | null;
}

/** The sheet's reports sent through the app's registered tracking (nothing where none is registered). */
function trackedServices(): ProductSheetServices {
  const tracking = browsingTracking();
  return {
    pageView: (route, options) => tracking.track('pageView', route, options),
    visitedProductPage: () => tracking.track('visitedPage', 'Produit'),
    viewItem: (product, lineQuantity) =>
      tracking.track('viewItem', {
        pathId: shortProductId(product.id),
        name: product.webLabel,
        id: product.id,
        price: product.price,
        categoryId: product.primaryCategoryId,
        quantity: lineQuantity ?? 1,
      }),
    expandSection: (pagePath, pageTitle, elementText) =>
      tracking.track('expandNav', pagePath, pageTitle, elementText),
    openStorefrontPath: null,
  };
}

/** A provider stands in for the app's tracking where a screen is tried alone. */
export const ProductSheetServicesContext = createContext<ProductSheetServices | null>(null);

export function useProductSheetServices(): ProductSheetServices {
  const provided = useContext(ProductSheetServicesContext);
  return useMemo(() => provided ?? trackedServices(), [provided]);
}

/** The section opened by a tap, reported with the page in view. */
export function useSectionOpenReport(): (elementText: string) => void {
  const services = useProductSheetServices();
  return (elementText) =>
    services.expandSection(PageTrackingContext.pagePath, PageTrackingContext.pageTitle, elementText);
}

/** The last 6 characters of an 18-character product id, else the id unchanged. */
export function shortProductId(id: string): string {
  return id.length === 18 ? id.slice(-6) : id;
}

/** Reports the sheet's page view: the product's page of the web site, titled with its web label. */
export function trackProductPage(services: ProductSheetServices, product: Product): void {
  services.pageView('/product', {
    title: product.webLabel,
    titleSuffix: ' surgelés Vemora',
    pathSuffix: `${shortProductId(product.id)}.html`,
    contentType: 'ficheProduit',
  });
}
