import type { CustomerAddress } from '@basket';
import { UnderlinedTextLink } from '@core/controls/content';
import { formatPhoneNumber } from '@core/theme';
import { translate } from '@core/translations';
import { type ReactNode, useState } from 'react';
import { type CheckoutTextKey, checkoutText } from '../checkoutTexts';
import styles from './cards.module.css';
import { isSameAddress } from './sameAddress';

export interface AddressCardProps {
  readonly title: string;
  /** The change link beside the title, shown only with an address. */
  readonly action?: ReactNode;
  readonly address: CustomerAddress | undefined;
  /** When it is the same address, the card says so instead of repeating it. */
  readonly comparedAddress?: CustomerAddress;
  /** Shown without an address. */
  readonly placeholder?: ReactNode;
  readonly hideAddressName?: boolean;
}

/** The lines shown only once the card is unfolded, each when it has a value. */
export function addressDetailLines(address: CustomerAddress): string[] {
  const lines: Array<[CheckoutTextKey, string]> = [
    ['ADDRESS.DIGICODE', address.digicode],
    ['ADDRESS.STAIR', address.escalier],
    ['ADDRESS.FLOOR', address.etage],
    ['ADDRESS.APARTMENT', address.suite],
    ['ADDRESS.MOBILE_PHONE', formatPhoneNumber(address.phoneMobile)],
    // The fixed phone only stands in for a missing mobile one.
    ['ADDRESS.PHONE', address.phoneMobile === '' ? formatPhoneNumber(address.phone) : ''],
    ['ADDRESS.DELIVERY_INFO', address.infoLivreur],
  ];
  return lines.filter(([, value]) => value !== '').map(([key, value]) => `${checkoutText(key)} : ${value}`);
}

/** One address in a card that folds its details away. */
export function AddressCard(props: AddressCardProps) {
  const [collapsed, setCollapsed] = useState(true);
  const { address } = props;
  let content: ReactNode;
  if (address && isSameAddress(address, props.comparedAddress)) {
    content = (
      <p className={styles.bodyLine}>{checkoutText('CHECKOUT.HOME_DELIVERY.SAME_AS_SHIPPING_ADDRESS')}</p>
    );
  } else if (!address) {
    content = props.placeholder ?? null;
  } else {
    content = (
      <div className={styles.lines}>
        {props.hideAddressName ? null : <span className={styles.name}>{address.addressId}</span>}
        <span className={styles.body}>{address.fullName}</span>
        <span className={styles.body}>{address.address1}</span>
        <span className={styles.body}>{`${address.postalCode} ${address.city}`}</span>
        {collapsed
          ? null
          : addressDetailLines(address).map((line) => (
              <span key={line} className={styles.body}>
                {line}
              </span>
            ))}
        <span className={styles.more}>
          <UnderlinedTextLink
            text={translate(collapsed ? 'COMMON_SHOW_MORE' : 'COMMON_SHOW_LESS')}
            size={11}
            onTap={() => setCollapsed((value) => !value)}
          />
        </span>
      </div>
    );
  }
  return (
    <section className={styles.card} aria-label={props.title}>
      <div className={styles.head}>
        <h2 className={styles.title}>{props.title}</h2>
        {address ? props.action : null}
      </div>
      {content}
    </section>
  );
}
