/*
 * Shows the label with the basket's town beneath it, and beside them a button that pushes the
 * delivery-info route on the root navigator. The basket is read from the holder in context, so the
 * town appears as soon as that holder has a loaded basket. The button does not depend on the
 * basket and is there from the first render.
 */
import { BasketContentHolderContext, loadedBasket } from '@basket';
import { pushNamedRoute, RoutePaths } from '@core/routes';
import { AppColors, cssColor, regularTextStyle, semiBoldTextStyle, useScreen } from '@core/theme';
import { translate } from '@core/translations';
import { useStateHolder } from '@platform/state';

/** "Dans votre ville" and the basket's town, with the link to change the locality. */
export function DeliveryTownBanner() {
  const screen = useScreen();
  // Until a basket is loaded the second line is left out altogether, rather than drawn with empty
  // brackets.
  const basket = loadedBasket(useStateHolder(BasketContentHolderContext.use()));
  // Optional access covers the render without a basket; with Lille and 59000 the line reads "Lille
  // (59000)".
  const place = basket?.locality;
  return (
    <div
      data-testid="delivery-town-banner"
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        gap: 10,
        padding: '12px 20px',
        background: cssColor(AppColors.white),
        borderBottom: `1px solid ${cssColor(AppColors.separator)}`,
      }}
    >
      <div style={{ display: 'flex', flexDirection: 'column', gap: 2, minWidth: 0 }}>
        <span style={regularTextStyle(screen, { size: 11 })}>{translate('DELIVERY.IN_YOUR_TOWN')}</span>
        {basket ? (
          <span style={semiBoldTextStyle(screen, { size: 13 })}>
            {`${place?.town ?? ''} (${place?.postalCode ?? ''})`}
          </span>
        ) : null}
      </div>
      <button
        type="button"
        onClick={() => void pushNamedRoute(null, RoutePaths.deliveryInfo, { rootNavigator: true })}
        style={{
          ...regularTextStyle(screen, { size: 11, color: AppColors.brand, decoration: 'underline' }),
          border: 0,
          padding: 0,
          background: 'transparent',
          cursor: 'pointer',
          flex: 'none',
        }}
      >
        {translate('COMMON_MODIFY')}
      </button>
    </div>
  );
}
