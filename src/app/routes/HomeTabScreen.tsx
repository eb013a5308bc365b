import { AddressBookHolderContext } from '@account';
import { SessionHolderContext } from '@backend';
import { BasketContentHolderContext } from '@basket';
import type { Product } from '@catalogue';
import { LeafletCarousel } from '@catalogue/ui/leaflets/LeafletCarousel';
import { ProductTileCard } from '@catalogue/ui/tile/ProductTileCards';
import { DeliverySummaryPlaceholder } from '@delivery/ui/summary/DeliverySummaryPlaceholder';
import { HomePage, type HomeSectionViews } from '@home/ui/HomePage';
import { useStateHolder } from '@platform/state';
import { RecipeCategoryStrip } from '@recipes/ui/RecipeCategoryStrip';
import { RecipeInspirationSection } from '@recipes/ui/RecipeInspirationSection';
import { Suspense, useMemo } from 'react';
import { carouselProductsOver, homeAddressBookOver } from './homeReads';
import { CurrentOrderTile, DeliverySummaryPanel } from './startScreens';

/** The summary's place while its code or its data load, so that the sections below stay put. */
const summaryPlaceholder = <DeliverySummaryPlaceholder />;

const placeBanner = (
  <Suspense fallback={summaryPlaceholder}>
    <DeliverySummaryPanel />
  </Suspense>
);

/**
 * The home page's current order in the delivery summary's place; a guest (told by "auth_type") has no
 * orders and sees the delivery summary.
 */
function CurrentOrderSlot() {
  const session = useStateHolder(SessionHolderContext.use());
  const registered = session.type === 'SessionLoggedIn' && !session.customer.isGuest;
  if (!registered) return placeBanner;
  return (
    <Suspense fallback={summaryPlaceholder}>
      <CurrentOrderTile placeBanner={placeBanner} placeholder={summaryPlaceholder} />
    </Suspense>
  );
}

/** A carousel's product, drawn as the catalogue's tile that takes it out once the storefront refused it. */
const carouselProductView = (product: Product, onUnavailable: () => void) => (
  <ProductTileCard product={product} kind="replacement" onUnavailable={onUnavailable} />
);

/** The sections of the other features that the home page shows, each reporting once it has settled. */
const otherSections: Omit<HomeSectionViews<Product>, 'products'> = {
  recipeInspiration: (onSettled) => <RecipeInspirationSection onSettled={onSettled} />,
  eventCategories: (onSettled) => <RecipeCategoryStrip onSettled={onSettled} />,
  leaflets: (onSettled) => <LeafletCarousel onReady={onSettled} />,
  deliverySummary: <CurrentOrderSlot />,
};

/** The home tab's first page, over the app's basket (for the carousels' stock) and address book. */
export function HomeTabScreen() {
  const basketContent = BasketContentHolderContext.use();
  const addressBook = AddressBookHolderContext.use();
  const views = useMemo(
    () => ({ ...otherSections, products: carouselProductsOver(basketContent, carouselProductView) }),
    [basketContent],
  );
  const book = useMemo(() => homeAddressBookOver(addressBook), [addressBook]);
  return <HomePage views={views} addressBook={book} />;
}
