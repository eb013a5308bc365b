import { AppColors, GlyphIcon, MaterialGlyphCodes } from '../../theme';
import styles from './AddressCard.module.css';

/** The fields of a customer address that the card shows (the storefront's keys). */
export interface AddressCardAddress {
  readonly address_id: string;
  readonly address1?: string | null;
  readonly address2?: string | null;
  readonly postal_code?: string | null;
  readonly city?: string | null;
}

export interface AddressCardProps<A extends AddressCardAddress> {
  readonly heading?: string;
  readonly address: A;
  /** Opens the address form of this address. */
  readonly onTap: (address: A) => void;
}

/** A tappable summary of one address: its name, lines, zip code and town. */
export function AddressCard<A extends AddressCardAddress>({ heading, address, onTap }: AddressCardProps<A>) {
  const town = [address.postal_code ?? '', address.city ?? ''].join(' ');
  return (
    <button type="button" onClick={() => onTap(address)} className={styles.card}>
      {heading ? <span className={styles.heading}>{heading}</span> : null}
      <span className={styles.name}>{address.address_id}</span>
      {address.address1 ? <span className={styles.line}>{address.address1}</span> : null}
      {address.address2 ? <span className={styles.line}>{address.address2}</span> : null}
      <span className={styles.line}>{town}</span>
      <span className={styles.gap} />
      <GlyphIcon codePoint={MaterialGlyphCodes.forward} font="material" size={20} color={AppColors.brand} />
    </button>
  );
}
