import { BasketContentHolderContext, loadedBasket } from '@basket';
import { pushNamedRoute, RoutePaths } from '@core/routes';
import { translate } from '@core/translations';
import { useStateHolder } from '@platform/state';
import styles from './DeliveryTownBanner.module.css';

/** Where the town stands: under its label at the top of a page, or after it in a bar of one line. */
export type DeliveryTownLayout = 'banner' | 'bar';

/** The link to the locality page: "Modifier", "Détails", or none. */
export type DeliveryTownLink = 'modify' | 'details' | 'none';

const LINK_LABELS = { modify: 'COMMON_MODIFY', details: 'COMMON_DETAILS' } as const;

/**
 * "Dans votre ville" and the basket's town and zip code once the basket is loaded, with a link that
 * opens the locality page on the root navigator.
 */
export function DeliveryTownBanner({
  layout = 'banner',
  link = 'modify',
}: {
  readonly layout?: DeliveryTownLayout;
  readonly link?: DeliveryTownLink;
}) {
  const basket = loadedBasket(useStateHolder(BasketContentHolderContext.use()));
  const place = basket?.locality;
  const town = `${place?.town ?? ''} (${place?.postalCode ?? ''})`;
  const label = translate('DELIVERY.IN_YOUR_TOWN');
  return (
    <div data-testid={`delivery-town-${layout}`} className={styles[layout]}>
      {layout === 'banner' ? (
        <div className={styles.lines}>
          <span className={styles.label}>{label}</span>
          {basket ? <span className={styles.town}>{town}</span> : null}
        </div>
      ) : (
        <p className={styles.line}>
          {label}
          {basket ? <span className={styles.inlineTown}>{` ${town}`}</span> : null}
        </p>
      )}
      {link === 'none' ? null : (
        <button
          type="button"
          className={styles.link}
          onClick={() => void pushNamedRoute(null, RoutePaths.deliveryInfo, { rootNavigator: true })}
        >
          {translate(LINK_LABELS[link])}
        </button>
      )}
    </div>
  );
}

/** The town bar of the basket page and the store sheet: one line, with the details link or none. */
export function DeliveryTownBar({ showDetails }: { readonly showDetails: boolean }) {
  return <DeliveryTownBanner layout="bar" link={showDetails ? 'details' : 'none'} />;
}
