/*
 * Draws the basket button of the app bars and opens the basket page from it. The figures come from
 * BasketButtonContext and the navigator from the page scope; the basket's closing result goes back
 * to the context's callback.
 */
import { PageScopeContext } from '@platform/navigation';
import { useContext } from 'react';
import { pushNamedRoute } from '../../routes/namedRoutes';
import { RoutePaths } from '../../routes/routePaths';
import {
  AppColors,
  AppGlyphCodes,
  currencySymbol,
  formatPrice,
  GlyphIcon,
  scaledSize,
  useScreen,
} from '../../theme';
import { translate } from '../../translations';
import { BasketCountBadge } from '../badges/BasketCountBadge';
import styles from './appbars.module.css';
import { BasketButtonContext } from './basketButtonContext';

export interface BasketIconButtonProps {
  /** Close the current route before opening the basket. */
  readonly closeCurrentRoute?: boolean;
}

/** The basket glyph of the app bars, with the basket's total and item count once it holds items. */
export function BasketIconButton({ closeCurrentRoute = false }: BasketIconButtonProps) {
  const screen = useScreen();
  const page = useContext(PageScopeContext);
  const { figures, onBasketClosedWithTrue } = useContext(BasketButtonContext);
  // Missing figures and a quantity of 0 both become null, so the total and the badge appear
  // together or not at all.
  const shown = figures && figures.totalItemQuantity > 0 ? figures : null;
  const open = async () => {
    // The pop comes before the push, so it removes the current route and not the basket just
    // opened.
    if (closeCurrentRoute) page?.navigator.pop();
    const result = await pushNamedRoute(page?.navigator, RoutePaths.basket, { rootNavigator: true });
    // Only an exact true triggers the callback; closing the basket with any other result, or with
    // none, leaves the tabs as they are.
    if (result === true) onBasketClosedWithTrue();
  };
  return (
    <div className={styles.basketButton}>
      <button
        type="button"
        className={styles.basketBox}
        aria-label={translate('RESOURCES_ID.BASKET_ICON')}
        onClick={() => void open()}
      >
        <GlyphIcon codePoint={AppGlyphCodes.basket} size={30} color={AppColors.brand} />
        {shown ? (
          <>
            <span className={styles.basketTotal}>
              {`${formatPrice(shown.total)} ${currencySymbol(shown.currency)}`}
            </span>
            <span className={styles.basketBadge}>
              <BasketCountBadge count={String(shown.totalItemQuantity)} size={scaledSize(screen, 16)} />
            </span>
          </>
        ) : null}
      </button>
    </div>
  );
}
