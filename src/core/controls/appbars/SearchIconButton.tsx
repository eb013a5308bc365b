/*
 * Draws the search button and runs the exchange with the search page. The tap pushes the search on
 * the root navigator and waits for its result, which may name a further route to open from this
 * page.
 */
import { PageScopeContext } from '@platform/navigation';
import { useContext } from 'react';
import { isRouteRequest, SearchType } from '../../routes/argumentTypes';
import { pushNamedRoute } from '../../routes/namedRoutes';
import { RoutePaths } from '../../routes/routePaths';
import { AppColors, AppGlyphCodes } from '../../theme';
import { translate } from '../../translations';
import { GlyphButton } from '../buttons/GlyphButton';

/**
 * Opens the search above the tab shell; when the search closes asking for another route, opens it on
 * this page's navigator.
 */
export function SearchIconButton({ searchType = SearchType.products }: { readonly searchType?: SearchType }) {
  const page = useContext(PageScopeContext);
  const search = async () => {
    const result = await pushNamedRoute(page?.navigator, RoutePaths.search, {
      arguments: { search_type: searchType },
      rootNavigator: true,
    });
    // A search closed without a route request ends here. Otherwise the second push omits
    // rootNavigator, unlike the first, so the requested route opens within this page's navigator.
    if (isRouteRequest(result)) {
      await pushNamedRoute(page?.navigator, result.path, { arguments: result.arguments });
    }
  };
  return (
    <GlyphButton
      glyph={AppGlyphCodes.search}
      size={30}
      color={AppColors.brand}
      label={translate('APP_BAR.TOOLTIP.SEARCH')}
      onPressed={() => void search()}
    />
  );
}
