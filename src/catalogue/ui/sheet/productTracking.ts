import { createContext, useContext } from 'react';
import { PageTrackingContext, setTrackedPage } from '../../../core/routes';
import type { Product } from '../../model';

/**
 * What the product sheet reports to the analytics and push services, and how it opens the app page
 * of a storefront path. The app provides it once those areas are set up; without a provider nothing is
 * reported and a promotion link opens on the storefront's web site.
 */
export interface ProductSheetServices {
  /** The page view of the sheet (the page-tracking record is kept by the sheet itself). */
  pageView(pagePath: string, pageTitle: string, pageType: string): void;
  /** "visited_page" with the label "Produit", through the push service. */
  visitedProductPage(product: Product): void;
  /** "view_item" with the product and the quantity of its basket line (1 without one). */
  viewItem(product: Product, lineQuantity: number | null): void;
  /** "click_expand_nav" for a section opened by a tap. */
  expandSection(pagePath: string, pageTitle: string, elementText: string): void;
  /** Opens the app's page of a storefront path (a promotion's link), or null to open it on the web site. */
  readonly openStorefrontPath: ((path: string) => void) | null;
}

const quiet: ProductSheetServices = {
  pageView: () => {},
  visitedProductPage: () => {},
  viewItem: () => {},
  expandSection: () => {},
  openStorefrontPath: null,
};

export const ProductSheetServicesContext = createContext<ProductSheetServices>(quiet);

export function useProductSheetServices(): ProductSheetServices {
  return useContext(ProductSheetServicesContext);
}

/** The section opened by a tap, reported with the page in view. */
export function useSectionOpenReport(): (elementText: string) => void {
  const services = useProductSheetServices();
  return (elementText) =>
    services.expandSection(PageTrackingContext.pagePath, PageTrackingContext.pageTitle, elementText);
}

/** The last 12 characters of a 36-character product id, else the id unchanged. */
export function shortProductId(id: string): string {
  return id.length === 36 ? id.slice(-12) : id;
}

/** Records the sheet as the page in view and reports its page view. */
export function trackProductPage(services: ProductSheetServices, product: Product): void {
  const pagePath = `/produits/${shortProductId(product.id)}.html`;
  const pageTitle = `${product.webLabel} surgelés Vemora`;
  setTrackedPage({ pagePath, pageTitle, pageType: 'ficheProduit' });
  services.pageView(pagePath, pageTitle, 'ficheProduit');
}
