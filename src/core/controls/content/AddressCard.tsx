import {
  AppColors,
  cssColor,
  GlyphIcon,
  MaterialGlyphCodes,
  regularTextStyle,
  semiBoldTextStyle,
  useScreen,
} from '../../theme';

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
  const screen = useScreen();
  const line = regularTextStyle(screen, { size: 11, color: AppColors.brand });
  const town = [address.postal_code ?? '', address.city ?? ''].join(' ');
  return (
    <button
      type="button"
      onClick={() => onTap(address)}
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'flex-start',
        width: '100%',
        padding: '10px 20px',
        border: 0,
        background: cssColor(AppColors.addressCard),
        textAlign: 'start',
        cursor: 'pointer',
      }}
    >
      {heading ? (
        <span style={semiBoldTextStyle(screen, { size: 9, color: AppColors.brand })}>{heading}</span>
      ) : null}
      <span style={semiBoldTextStyle(screen, { size: 11, color: AppColors.brand })}>
        {address.address_id}
      </span>
      {address.address1 ? <span style={line}>{address.address1}</span> : null}
      {address.address2 ? <span style={line}>{address.address2}</span> : null}
      <span style={line}>{town}</span>
      <span style={{ height: 5 }} />
      <GlyphIcon codePoint={MaterialGlyphCodes.forward} font="material" size={20} color={AppColors.brand} />
    </button>
  );
}
