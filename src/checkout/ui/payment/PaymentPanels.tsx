/*
 * Draws the two payment panels' building blocks: headings, texts, the card brand tiles and the
 * complete in-store panel. The components hold no state of their own; a chosen brand comes in as
 * selectedBrand and a tap goes out through onChange with the brand's label. That label is at once
 * the text shown, the radio's value and the key of the selection, so changing one in CardBrands
 * also changes what the parent receives and remembers.
 */
import { AppColors, assetUrl, GlyphIcon } from '@core/theme';
import type { CSSProperties } from 'react';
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

const gapClass = { 5: styles.gap5, 10: styles.gap10, 20: styles.gap20 } as const;
const gap = (height: keyof typeof gapClass) => <div className={gapClass[height]} />;

export function PaymentHeading() {
  return <h2 className={styles.heading}>{paymentText('CHECKOUT.PAYMENT.LABEL')}</h2>;
}

export function PaymentOptionHeader({
  title,
  subtitle,
  glyph,
}: {
  readonly title: string;
  readonly subtitle: string;
  /**
   * A code point of the app icon font, such as the entries of PaymentGlyphs, not a character or a
   * name.
   */
  readonly glyph: number;
}) {
  return (
    <div className={styles.optionHeader}>
      <div className={styles.optionSpace} />
      <GlyphIcon codePoint={glyph} size={30} color={AppColors.brand} />
      <div className={styles.optionSpace} />
      <div className={styles.optionTexts}>
        <span className={styles.optionTitle}>{title}</span>
        <span className={styles.optionSubtitle}>{subtitle}</span>
      </div>
    </div>
  );
}

export function PaymentSectionTitle({ text }: { readonly text: string }) {
  return <h3 className={styles.sectionTitle}>{text}</h3>;
}

export function PaymentText({ text }: { readonly text: string }) {
  return <p className={styles.paragraph}>{text}</p>;
}

/** A vector logo is drawn as a picture of its own; a raster one as an image of its pixels. */
export function isVectorLogo(path: string): boolean {
  // "assets/images/logo-visa.svg" gives "svg" and true, "assets/images/logo-cb.png" gives "png"
  // and false. The test is case-sensitive, so ".SVG" counts as raster. Without a dot lastIndexOf
  // returns -1, and the whole path is compared.
  return path.slice(path.lastIndexOf('.') + 1) === 'svg';
}

export interface CardBrandTileProps {
  readonly label: string;
  readonly logo: string;
  readonly selectedBrand: string | undefined;
  /**
   * Width and height are plain numbers handed to the stylesheet as custom properties. React adds
   * no unit to those, so the stylesheet has to supply it.
   */
  readonly width: number;
  readonly height: number;
  /**
   * Undefined makes the tile read-only: it still shows the selection, but taps and key presses
   * report nothing.
   */
  readonly onChange: ((brand: string) => void) | undefined;
}

/**
 * Both the tile and its radio report the label. The radio stops its click from bubbling, because
 * one click on it would otherwise call onChange twice, from its own change and from the tile. The
 * shared radio name makes the tiles one group, so the arrow keys move between them.
 */
export function CardBrandTile({ label, logo, selectedBrand, width, height, onChange }: CardBrandTileProps) {
  // An exact match on the label: "Visa" selects the Visa tile, while "visa", an unknown brand or
  // undefined selects none.
  const selected = label === selectedBrand;
  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: the radio inside is the tile's keyboard control
    // biome-ignore lint/a11y/useKeyWithClickEvents: the radio inside is the tile's keyboard control
    <div
      className={`${styles.tile} ${selected ? styles.tileSelected : ''}`}
      style={{ '--tile-width': width, '--tile-height': height } as CSSProperties}
      data-testid={`card-brand-${label}`}
      onClick={() => onChange?.(label)}
    >
      <div className={styles.tileSpace} />
      <img
        className={styles.logo}
        src={assetUrl(logo) ?? ''}
        alt=""
        data-kind={isVectorLogo(logo) ? 'vector' : 'raster'}
      />
      <span className={styles.tileLabel}>{label}</span>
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

/**
 * Passes the same selectedBrand to the tiles; since the labels differ, at most one is selected.
 * The labels also serve as React keys, so they must stay unique.
 */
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

/**
 * Has no control and takes no props, because payment in store asks for no choice here; the terms
 * and the confirm button belong to the step around it. The same title text serves the header and
 * the section.
 */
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
