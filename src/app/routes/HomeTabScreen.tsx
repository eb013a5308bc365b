import { LeafletCarousel } from '@catalogue/ui/leaflets/LeafletCarousel';
import { ProductTileCard } from '@catalogue/ui/tile/ProductTileCards';
import { HomePage, type HomeSectionViews } from '@home/ui/HomePage';
import { RecipeCategoryStrip } from '@recipes/ui/RecipeCategoryStrip';
import { RecipeInspirationSection } from '@recipes/ui/RecipeInspirationSection';

/** The sections of the other features that the home page shows, each reporting once it has settled. */
const homeSections: HomeSectionViews = {
  productView: (product, onUnavailable) => (
    <ProductTileCard product={product} kind="replacement" onUnavailable={onUnavailable} />
  ),
  recipeInspiration: (onSettled) => <RecipeInspirationSection onSettled={onSettled} />,
  eventCategories: (onSettled) => <RecipeCategoryStrip onSettled={onSettled} />,
  leaflets: (onSettled) => <LeafletCarousel onReady={onSettled} />,
};

/** The home tab's first page. */
export function HomeTabScreen() {
  return <HomePage views={homeSections} />;
}
