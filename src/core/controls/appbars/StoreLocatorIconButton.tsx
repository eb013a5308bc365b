/*
 * Draws the store locator button, whose tap pushes the map route on the root navigator. The push
 * is not awaited and its result is dropped, so closing the map triggers nothing further here.
 */
import { PageScopeContext } from '@platform/navigation';
import { useContext } from 'react';
import { pushNamedRoute } from '../../routes/namedRoutes';
import { RoutePaths } from '../../routes/routePaths';
import { AppColors, AppGlyphCodes } from '../../theme';
import { translate } from '../../translations';
import { GlyphButton } from '../buttons/GlyphButton';

/** Opens the store locator's map above the tab shell. */
export function StoreLocatorIconButton() {
  const page = useContext(PageScopeContext);
  return (
    <GlyphButton
      glyph={AppGlyphCodes.storeLocator}
      size={30}
      color={AppColors.brand}
      label={translate('APP_BAR.TOOLTIP.STORE_LOCATOR')}
      onPressed={() =>
        void pushNamedRoute(page?.navigator, RoutePaths.storeLocatorMap, { rootNavigator: true })
      }
    />
  );
}
