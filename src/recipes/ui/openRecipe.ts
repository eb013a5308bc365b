import { pushNamedRoute, RoutePaths } from '@core/routes';
import type { Navigator } from '@platform/navigation';
import type { Recipe } from '../model/recipe';

/** Opens a recipe's sheet above the tab shell. */
export function openRecipe(nearest: Navigator | null | undefined, recipe: Recipe): void {
  void pushNamedRoute(nearest, RoutePaths.recipe, { arguments: { recipe }, rootNavigator: true });
}
