import { LeafletCarousel } from '@catalogue/ui/leaflets/LeafletCarousel';
import { ProductTileCard } from '@catalogue/ui/tile/ProductTileCards';
import { HomePage, type HomeSectionViews } from '@home/ui/HomePage';
import { RecipeCategoryStrip } from '@recipes/ui/RecipeCategoryStrip';
import { RecipeInspirationSection } from '@recipes/ui/RecipeInspirationSection';
import { lazy, Suspense } from 'react';

/** How the basket will be obtained; it loads with the delivery screens, as one chunk. */
const DeliverySummaryPanel = lazy(() =>
  import('@delivery/ui/deliveryScreens').then((m) => ({ default: m.DeliverySummaryPanel })),
);

/** The sections of the other features that the home page shows, each reporting once it has settled. */
const homeSections: HomeSectionViews = {
  productView: (product, onUnavailable) => (
    <ProductTileCard product={product} kind="replacement" onUnavailable={onUnavailable} />
  ),
  recipeInspiration: (onSettled) => <RecipeInspirationSection onSettled={onSettled} />,
  eventCategories: (onSettled) => <RecipeCategoryStrip onSettled={onSettled} />,
  leaflets: (onSettled) => <LeafletCarousel onReady={onSettled} />,
  deliverySummary: (
    <Suspense fallback={null}>
      <DeliverySummaryPanel />
    </Suspense>
  ),
};

/** The home tab's first page. */
export function HomeTabScreen() {
  return <HomePage views={homeSections} />;
}
