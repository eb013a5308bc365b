import { translate } from '../../translations';
import styles from './AppliedPromoCodeLine.module.css';
import { UnderlinedTextLink } from './links';

export interface AppliedPromoCodeLineProps {
  /** The code as the customer typed it and the storefront applied it. */
  readonly code: string;
  /** Removes the code (the page's promotional-code holder does it). */
  readonly onRemove: () => void;
}

/** "Code … appliqué", the code in semi-bold, and the link that removes it. */
export function AppliedPromoCodeLine({ code, onRemove }: AppliedPromoCodeLineProps) {
  // The template is cut around its "%s", so the code alone takes the semi-bold weight.
  const [before = '', after = ''] = translate(
    'CHECKOUT.SUMMARY.PROMOTIONAL_CODE.APPLIED_PROMO',
    '\u0000',
  ).split('\u0000');
  return (
    <div data-testid="applied-coupon" className={styles.line}>
      <span className={styles.text}>
        {before}
        <span className={styles.code}>{code}</span>
        {after}
      </span>
      <UnderlinedTextLink text={translate('COMMON.DELETE')} size={11} onTap={onRemove} />
    </div>
  );
}
