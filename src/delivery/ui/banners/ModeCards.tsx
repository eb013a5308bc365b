/*
 * Draws the cards that sum up a delivery mode: an icon, a title and a price in the head, with free
 * lines below. Both exported cards pass through the same private frame and the same price rule,
 * and differ only in their icon, title and lines. They hold no state, so everything shown comes
 * from the props and the translations.
 */
import type { CustomerAddress, ShippingMethod } from '@basket';
import { AppImage } from '@core/theme';
import { translate } from '@core/translations';
import type { ReactNode } from 'react';
import { formatPriceLabel } from '../../model/slotTexts';
import styles from './modeCards.module.css';

/** The price the mode cards show: free at 0, none without a method or a price. */
export function modeCardPrice(method: ShippingMethod | undefined, currencySymbol: string): string {
  // The price is compared with undefined rather than tested for truth, because a price of 0 must
  // go on to the free label below.
  if (!method || method.price === undefined) return '';
  // With a price of 4.9 the formatted label is returned; 0, or anything below it, reads as free.
  return method.price > 0 ? formatPriceLabel(method, currencySymbol) : translate('COMMON.FREE_PRICE');
}

function ModeCard({
  icon,
  title,
  price,
  children,
}: {
  readonly icon: string;
  /**
   * Also serves as the accessible name of the section.
   */
  readonly title: string;
  readonly price: string;
  readonly children: ReactNode;
}) {
  return (
    <section aria-label={title} className={styles.card}>
      <div className={styles.head}>
        <AppImage asset={icon} width={28} height={28} />
        <span className={`${styles.semiBold} ${styles.title}`}>{title}</span>
        <span className={styles.semiBold}>{price}</span>
      </div>
      <div className={styles.lines}>{children}</div>
    </section>
  );
}

/** The checkout's home-delivery card: the service, its price and the town served. */
export function HomeDeliveryModeCard(props: {
  readonly town: string;
  readonly zipCode: string;
  readonly method: ShippingMethod | undefined;
  readonly currencySymbol: string;
}) {
  return (
    <ModeCard
      icon="assets/images/truck.svg"
      title={translate('COMMON.LAD')}
      price={modeCardPrice(props.method, props.currencySymbol)}
    >
      <span>{translate('DELIVERY.IN_YOUR_TOWN')}</span>
      <span className={styles.semiBold}>{`${props.town} (${props.zipCode})`}</span>
    </ModeCard>
  );
}

/** The checkout's collection card: the service, its price and the store's address. */
export function ClickAndCollectModeCard(props: {
  /**
   * Its firstName fills the bold line above the street. The city is upper-cased for display only,
   * so 59000 and Lille read "59000 LILLE".
   */
  readonly address: CustomerAddress;
  readonly method: ShippingMethod | undefined;
  readonly currencySymbol: string;
}) {
  const { address } = props;
  return (
    <ModeCard
      icon="assets/images/store.svg"
      title={translate('COMMON.CLICK_&_COLLECT')}
      price={modeCardPrice(props.method, props.currencySymbol)}
    >
      <span className={styles.semiBold}>{address.firstName}</span>
      <span>{address.address1}</span>
      <span>{`${address.postalCode} ${address.city.toUpperCase()}`}</span>
    </ModeCard>
  );
}
