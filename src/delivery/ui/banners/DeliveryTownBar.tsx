/*
 * Renders a single row with the basket's town and, when asked for, a link that pushes the
 * delivery-info route on the root navigator. The town comes from the basket holder found in
 * context, so the row follows that holder's state, while the screen value only feeds the sizes and
 * text styles.
 */
import { BasketContentHolderContext, loadedBasket } from '@basket';
import { pushNamedRoute, RoutePaths } from '@core/routes';
import { AppColors, cssColor, regularTextStyle, scaledSize, semiBoldTextStyle, useScreen } from '@core/theme';
import { translate } from '@core/translations';
import { useStateHolder } from '@platform/state';

/** The basket's town as the basket page shows it, with an optional link to change the locality. */
export function DeliveryTownBar({ showDetails }: { readonly showDetails: boolean }) {
  const screen = useScreen();
  // Without a loaded basket this is falsy and the label stands alone, with no town or brackets
  // after it.
  const basket = loadedBasket(useStateHolder(BasketContentHolderContext.use()));
  // The leading space in the text built from this parts it from the label: Lille and 59000 give "
  // Lille (59000)".
  const place = basket?.locality;
  return (
    <div
      data-testid="delivery-town-bar"
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        gap: 10,
        height: scaledSize(screen, 50),
        padding: '0 20px',
        background: cssColor(AppColors.white),
      }}
    >
      <p style={{ ...regularTextStyle(screen, { size: 11 }), margin: 0, minWidth: 0 }}>
        {translate('DELIVERY.IN_YOUR_TOWN')}
        {basket ? (
          <span style={semiBoldTextStyle(screen, { size: 11 })}>
            {` ${place?.town ?? ''} (${place?.postalCode ?? ''})`}
          </span>
        ) : null}
      </p>
      {showDetails ? (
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
          {translate('COMMON_DETAILS')}
        </button>
      ) : null}
    </div>
  );
}
