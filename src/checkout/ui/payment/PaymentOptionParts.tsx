/*
 * Builds the pieces the payment step puts on screen: the card panel, the terms row, the legal
 * notice pictures and the retry block. Values and callbacks come from the parent as props; the
 * tapped brand and a notice picture's failed load are the only things kept in local state. The
 * notice asset ids serve both the list requested when the step opens and the lookups that draw the
 * pictures, so both name the same assets.
 */
import { PrimaryButton } from '@core/controls';
import { assetUrl } from '@core/theme';
import { type ContentAsset, findContentAssetById } from '@home';
import { useState } from 'react';
import {
  CardBrandChoice,
  PaymentGlyphs,
  PaymentHeading,
  PaymentOptionHeader,
  PaymentSectionTitle,
  PaymentText,
} from './PaymentPanels';
import styles from './paymentPanels.module.css';
import { paymentText } from './paymentTexts';

/**
 * The keys limit the heights: gap(15) would not compile, because gap takes a key of this map.
 */
const gapClass = { 5: styles.gap5, 10: styles.gap10, 20: styles.gap20 } as const;
const gap = (height: keyof typeof gapClass) => <div className={gapClass[height]} />;

/** The card panel: the brand is kept here as soon as it is tapped; without an action nothing changes. */
export function CardPaymentPanel({
  selectedBrand,
  onBrand,
}: {
  readonly selectedBrand: string | undefined;
  readonly onBrand: ((brand: string) => void) | undefined;
}) {
  // The prop seeds this state on mount; a later change of selectedBrand does not move the
  // selection while the panel stays mounted.
  const [brand, setBrand] = useState(selectedBrand);
  // Without onBrand the handler is undefined too, so the tiles ignore taps and the local brand
  // cannot drift from what the parent was told.
  const change = onBrand
    ? (chosen: string) => {
        setBrand(chosen);
        onBrand(chosen);
      }
    : undefined;
  return (
    <div className={styles.panel} data-testid="card-payment-panel">
      {gap(5)}
      <PaymentHeading />
      {gap(20)}
      <PaymentOptionHeader
        title={paymentText('CHECKOUT.PAYMENT.CREDIT_CARD')}
        subtitle={paymentText('CHECKOUT.PAYMENT.SECURITY')}
        glyph={PaymentGlyphs.card}
      />
      {gap(20)}
      <PaymentSectionTitle text={paymentText('CHECKOUT.PAYMENT.CARD_OPTION')} />
      {gap(10)}
      <CardBrandChoice selectedBrand={brand} onChange={change} />
      {gap(20)}
      <PaymentText text={paymentText('CHECKOUT.PAYMENT.VALIDATION_TERMS')} />
      {gap(20)}
    </div>
  );
}

/**
 * The parent owns the value: the box shows accepted and reports the new one through onChange. The
 * terms button sits outside the label, so opening the terms does not tick the box.
 */
export function AcceptTermsRow({
  accepted,
  onChange,
  onOpenTerms,
}: {
  readonly accepted: boolean;
  readonly onChange: (accepted: boolean) => void;
  readonly onOpenTerms: () => void;
}) {
  return (
    <div className={styles.terms}>
      <input
        id="accept-terms"
        type="checkbox"
        checked={accepted}
        onChange={(event) => onChange(event.target.checked)}
        className={styles.termsBox}
      />
      <span className={styles.small}>
        <label htmlFor="accept-terms">{paymentText('CHECKOUT.PAYMENT.ACCEPT_CGV')}</label>
        <button type="button" onClick={onOpenTerms} className={styles.termsLink}>
          {paymentText('CHECKOUT.PAYMENT.ACCEPT_CGV_2')}
        </button>
      </span>
    </div>
  );
}

const LegalAssets = {
  alcohol: 'legal-alcool-app',
  breathalyser: 'legal-ethylotest-app',
} as const;

/** The content assets of the legal notices, asked for when the payment step opens. */
export const legalNoticeAssetIds: readonly string[] = [LegalAssets.alcohol, LegalAssets.breathalyser];

/** A notice picture: the storefront's when it serves one, the app's own in its place on a failed load. */
function NoticeImage({ served, fallback, label }: { served: string; fallback: string; label: string }) {
  // Once true it stays true while the picture is mounted. If the app's own picture fails as well,
  // setting true again changes nothing, so src stays the same and no reload loop starts.
  const [failed, setFailed] = useState(false);
  const own = assetUrl(fallback) ?? '';
  const src = served !== '' && !failed ? served : own;
  return <img src={src} alt={label} onError={() => setFailed(true)} />;
}

/**
 * While assets is undefined both served values are empty, so the app's own pictures show first.
 * The storefront's take over when the assets arrive, unless a load has already failed.
 */
export function LegalNotices({ assets }: { readonly assets: readonly ContentAsset[] | undefined }) {
  const breathalyser = assets ? findContentAssetById(assets, LegalAssets.breathalyser) : undefined;
  const alcohol = assets ? findContentAssetById(assets, LegalAssets.alcohol) : undefined;
  return (
    <div className={styles.legal}>
      <NoticeImage
        served={breathalyser?.image ?? ''}
        fallback="assets/images/legal_breathalyser.png"
        label="Contrôlez votre alcoolémie avant de prendre le volant"
      />
      <NoticeImage
        served={alcohol?.image ?? ''}
        fallback="assets/images/vente_alcool.png"
        label="La vente d'alcool aux mineurs est interdite"
      />
    </div>
  );
}

/** A load that failed: its message and a retry button. */
export function RetryBlock({ message, onRetry }: { readonly message: string; readonly onRetry: () => void }) {
  return (
    <div role="alert" className={styles.retry}>
      <p className={styles.retryText}>{message}</p>
      <PrimaryButton label={paymentText('COMMON.RETRY')} onPressed={onRetry} />
    </div>
  );
}
