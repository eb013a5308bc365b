import { isRouteRequest, pushNamedRoute, RoutePaths, SearchType } from '@core/routes';
import type { Navigator } from '@platform/navigation';

/**
 * Opens the search page above the tab shell and, when it closes asking for another route (the search
 * results), opens that route on the opener's own navigator; whatever that route closes with is dropped.
 */
export async function openSearchPage(
  nearest: Navigator | null | undefined,
  searchType: SearchType = SearchType.products,
  keyword = '',
): Promise<void> {
  const result = await pushNamedRoute(nearest, RoutePaths.search, {
    arguments: { search_type: searchType, pre_filled_keyword: keyword },
    rootNavigator: true,
  });
  if (isRouteRequest(result)) await pushNamedRoute(nearest, result.path, { arguments: result.arguments });
}
