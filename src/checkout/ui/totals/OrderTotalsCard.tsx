/*
 * Draws the totals card of an order or a basket: a title, the promotional codes if a scope is
 * given, the amount rows and an optional validate button. The amounts arrive as fields and become
 * ordered rows through totalsRows. Coupon actions go to the holder in the scope, and its state
 * changes come back through a listener that tells the owner to read the basket again. The card
 * keeps no state of its own, so a new coupon list appears only when the owner passes one.
 */
import type { CouponItem } from '@basket';
import { couponItemStatusOf } from '@basket';
import { PrimaryButton } from '@core/controls';
import { AppliedPromoCodeLine } from '@core/controls/content';
import { AppColors, GlyphIcon, MaterialGlyphCodes } from '@core/theme';
import { useStateListener } from '@platform/state';
import { checkoutText } from '../checkoutTexts';
import styles from './OrderTotalsCard.module.css';
import { type OrderTotalsFields, totalsRows } from './orderTotals';
import { openPromoCodeSheet, PROMO_CODE_GLYPH, type PromoCodeSheetScope } from './PromoCodeSheet';

/** The promotional codes of the card: the holder they go through and the basket's coupon items. */
export interface CouponScope extends PromoCodeSheetScope {
  /**
   * Coupon items of every status: their number decides whether another code can be added, while
   * the applied ones get a row.
   */
  readonly couponItems: readonly CouponItem[];
  /** An applied code, or one removed by the customer: the basket is to be read again. */
  readonly onCouponChanged?: () => void;
}

export interface OrderTotalsCardProps {
  readonly title: string;
  readonly fields: OrderTotalsFields;
  /**
   * Decides whether the button exists at all; onValidate decides whether it can be pressed.
   */
  readonly showValidate: boolean;
  /** Without it the validate button is disabled. */
  readonly onValidate?: (() => void) | undefined;
  /**
   * Without it neither the code entry nor the applied codes are drawn, and no holder is listened
   * to.
   */
  readonly coupons?: CouponScope;
}

function PromoCodeEntry({ scope }: { readonly scope: CouponScope }) {
  // The promise of the sheet is dropped on purpose: the outcome reaches the card through the
  // holder's states, not through the sheet's result.
  return (
    <button type="button" onClick={() => void openPromoCodeSheet(scope)} className={styles.promoEntry}>
      <GlyphIcon codePoint={PROMO_CODE_GLYPH} size={22} color={AppColors.brand} />
      <span className={styles.promoEntryText}>{checkoutText('CHECKOUT.SUMMARY.PROMOTIONAL_CODE.ADD')}</span>
      <GlyphIcon codePoint={MaterialGlyphCodes.forward} font="material" size={20} color={AppColors.brand} />
    </button>
  );
}

/**
 * The false afterFailedApply marks a removal by the customer. The flag comes back on the
 * PromoCodeRemoved state, where CouponRows uses it to report the change.
 */
function AppliedCouponRow({ coupon, scope }: { readonly coupon: CouponItem; readonly scope: CouponScope }) {
  return (
    <AppliedPromoCodeLine
      code={coupon.code}
      onRemove={() =>
        scope.holder.add({
          type: 'RemovePromoCode',
          couponItemId: coupon.couponItemId,
          afterFailedApply: false,
        })
      }
    />
  );
}

function CouponRows({ scope }: { readonly scope: CouponScope }) {
  useStateListener(scope.holder, (next) => {
    // The sheet removes a refused code with afterFailedApply true, and that removal is not
    // reported. A code that is refused and then taken off therefore triggers no reload from here.
    if (next.type === 'PromoCodeApplied' || (next.type === 'PromoCodeRemoved' && !next.afterFailedApply)) {
      scope.onCouponChanged?.();
    }
  });
  const applied = scope.couponItems.filter((coupon) => couponItemStatusOf(coupon) === 'applied');
  // The entry is offered below two coupon items of any status. One applied and one expired item
  // make two, so the entry is hidden and a single row is drawn.
  return (
    <>
      {scope.couponItems.length < 2 ? <PromoCodeEntry scope={scope} /> : null}
      {applied.map((coupon) => (
        <AppliedCouponRow key={coupon.couponItemId} coupon={coupon} scope={scope} />
      ))}
    </>
  );
}

/** The totals of an order or a basket, with its promotional codes and its validation when given. */
export function OrderTotalsCard(props: OrderTotalsCardProps) {
  const rows = totalsRows(props.fields);
  return (
    <section aria-label={props.title} data-testid="order-totals" className={styles.card}>
      <h2 className={styles.title}>{props.title}</h2>
      {props.coupons ? <CouponRows scope={props.coupons} /> : null}
      {rows.map((row) => {
        // The total row alone gets the separator above it and the stronger text style. The kind
        // also serves as key, which works because totalsRows gives each kind at most once.
        const total = row.kind === 'total';
        const text = total ? styles.totalText : styles.rowText;
        return (
          <div key={row.kind} data-testid={`totals-${row.kind}`}>
            {total ? <hr className={styles.separator} /> : null}
            <div className={styles.row}>
              <span className={text}>{row.label}</span>
              <span className={text}>{row.value}</span>
            </div>
          </div>
        );
      })}
      {props.showValidate ? (
        <div className={styles.validate}>
          <PrimaryButton
            label={checkoutText('CHECKOUT.SUMMARY.BUTTON')}
            onPressed={props.onValidate ?? null}
          />
        </div>
      ) : null}
    </section>
  );
}
