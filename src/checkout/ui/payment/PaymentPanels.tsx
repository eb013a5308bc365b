import {
  AppColors,
  assetUrl,
  GlyphIcon,
  mediumTextStyle,
  regularTextStyle,
  scaledSize,
  useScreen,
} from '@core/theme';
import styles from './paymentPanels.module.css';
import { paymentText } from './paymentTexts';

/** The four card brands, in the order shown: the label that names the choice and its logo. */
export const CardBrands = [
  { label: 'CB', logo: 'assets/images/logo-cb.png' },
  { label: 'Master Card', logo: 'assets/images/logo-mastercard.svg' },
  { label: 'Visa', logo: 'assets/images/logo-visa.svg' },
  { label: 'American Express', logo: 'assets/images/logo-american-express.svg' },
] as const;

/** Glyphs of the app icon font: the padlock of card payment, the shop of payment in store. */
export const PaymentGlyphs = { card: 0xe943, inStore: 0xe94f } as const;

const gap = (height: number) => <div style={{ height, flex: 'none' }} />;

export function PaymentHeading() {
  const screen = useScreen();
  return (
    <h2 style={{ ...mediumTextStyle(screen, { size: 14, color: AppColors.brand }), margin: 0 }}>
      {paymentText('CHECKOUT.PAYMENT.LABEL')}
    </h2>
  );
}

export function PaymentOptionHeader({
  title,
  subtitle,
  glyph,
}: {
  readonly title: string;
  readonly subtitle: string;
  readonly glyph: number;
}) {
  const screen = useScreen();
  return (
    <div className={styles.optionHeader} style={{ height: scaledSize(screen, 80) }}>
      <div style={{ width: 20, flex: 'none' }} />
      <GlyphIcon codePoint={glyph} size={30} color={AppColors.brand} />
      <div style={{ width: 20, flex: 'none' }} />
      <div className={styles.optionTexts}>
        <span style={mediumTextStyle(screen, { size: 13, color: AppColors.brand })}>{title}</span>
        <span style={regularTextStyle(screen, { size: 11, color: AppColors.brand })}>{subtitle}</span>
      </div>
    </div>
  );
}

export function PaymentSectionTitle({ text }: { readonly text: string }) {
  const screen = useScreen();
  return (
    <h3
      style={{
        ...mediumTextStyle(screen, { size: 13, color: AppColors.brand }),
        margin: 0,
        textAlign: 'start',
      }}
    >
      {text}
    </h3>
  );
}

export function PaymentText({ text }: { readonly text: string }) {
  const screen = useScreen();
  return <p style={{ ...regularTextStyle(screen, { size: 11 }), margin: 0, lineHeight: 1.45 }}>{text}</p>;
}

/** A vector logo is drawn as a picture of its own; a raster one as an image of its pixels. */
export function isVectorLogo(path: string): boolean {
  return path.slice(path.lastIndexOf('.') + 1) === 'svg';
}

export interface CardBrandTileProps {
  readonly label: string;
  readonly logo: string;
  readonly selectedBrand: string | undefined;
  readonly width: number;
  readonly height: number;
  readonly onChange: ((brand: string) => void) | undefined;
}

export function CardBrandTile({ label, logo, selectedBrand, width, height, onChange }: CardBrandTileProps) {
  const screen = useScreen();
  const selected = label === selectedBrand;
  const logoHeight = scaledSize(screen, 30);
  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: the radio inside is the tile's keyboard control
    // biome-ignore lint/a11y/useKeyWithClickEvents: the radio inside is the tile's keyboard control
    <div
      className={`${styles.tile} ${selected ? styles.tileSelected : ''}`}
      style={{ width: scaledSize(screen, width), height: scaledSize(screen, height) }}
      data-testid={`card-brand-${label}`}
      onClick={() => onChange?.(label)}
    >
      <div style={{ height: scaledSize(screen, 12), flex: 'none' }} />
      <img
        className={styles.logo}
        src={assetUrl(logo) ?? ''}
        alt=""
        style={{ height: logoHeight }}
        data-kind={isVectorLogo(logo) ? 'vector' : 'raster'}
      />
      <span className={styles.tileLabel} style={mediumTextStyle(screen, { size: 8 })}>
        {label}
      </span>
      <input
        type="radio"
        name="card-brand"
        value={label}
        aria-label={label}
        checked={selected}
        onChange={() => onChange?.(label)}
        onClick={(event) => event.stopPropagation()}
      />
    </div>
  );
}

export function CardBrandChoice({
  selectedBrand,
  onChange,
}: {
  readonly selectedBrand: string | undefined;
  readonly onChange: ((brand: string) => void) | undefined;
}) {
  return (
    <div className={styles.brands} role="radiogroup" aria-label={paymentText('CHECKOUT.PAYMENT.CARD_OPTION')}>
      {CardBrands.map((brand) => (
        <CardBrandTile
          key={brand.label}
          label={brand.label}
          logo={brand.logo}
          selectedBrand={selectedBrand}
          width={65}
          height={108}
          onChange={onChange}
        />
      ))}
    </div>
  );
}

export function InStorePaymentPanel() {
  return (
    <div className={styles.panel} data-testid="in-store-payment-panel">
      {gap(5)}
      <PaymentHeading />
      {gap(20)}
      <PaymentOptionHeader
        title={paymentText('CHECKOUT.PAYMENT.IN_STORE_TITLE')}
        subtitle={paymentText('CHECKOUT.PAYMENT.IN_STORE_SUBTITLE')}
        glyph={PaymentGlyphs.inStore}
      />
      {gap(20)}
      <PaymentSectionTitle text={paymentText('CHECKOUT.PAYMENT.IN_STORE_TITLE')} />
      {gap(10)}
      <PaymentText text={paymentText('CHECKOUT.PAYMENT.IN_STORE_TEXT')} />
      {gap(20)}
    </div>
  );
}
