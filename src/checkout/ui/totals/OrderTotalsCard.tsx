import type { CouponItem } from '@basket';
import { couponItemStatusOf } from '@basket';
import { PrimaryButton } from '@core/controls';
import { AppliedPromoCodeLine } from '@core/controls/content';
import {
  AppColors,
  cssColor,
  GlyphIcon,
  MaterialGlyphCodes,
  mediumTextStyle,
  regularTextStyle,
  semiBoldTextStyle,
  useScreen,
} from '@core/theme';
import { useStateListener } from '@platform/state';
import { checkoutText } from '../checkoutTexts';
import { type OrderTotalsFields, totalsRows } from './orderTotals';
import { openPromoCodeSheet, PROMO_CODE_GLYPH, type PromoCodeSheetScope } from './PromoCodeSheet';

/** The promotional codes of the card: the holder they go through and the basket's coupon items. */
export interface CouponScope extends PromoCodeSheetScope {
  readonly couponItems: readonly CouponItem[];
  /** An applied code, or one removed by the customer: the basket is to be read again. */
  readonly onCouponChanged?: () => void;
}

export interface OrderTotalsCardProps {
  readonly title: string;
  readonly fields: OrderTotalsFields;
  readonly showValidate: boolean;
  /** Without it the validate button is disabled. */
  readonly onValidate?: (() => void) | undefined;
  readonly coupons?: CouponScope;
}

function PromoCodeEntry({ scope }: { readonly scope: CouponScope }) {
  const screen = useScreen();
  return (
    <button
      type="button"
      onClick={() => void openPromoCodeSheet(scope)}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 10,
        width: '100%',
        padding: '10px 12px',
        border: `1px solid ${cssColor(AppColors.brand, 0.5)}`,
        borderRadius: 8,
        background: cssColor(AppColors.white),
        cursor: 'pointer',
      }}
    >
      <GlyphIcon codePoint={PROMO_CODE_GLYPH} size={22} color={AppColors.brand} />
      <span
        style={{
          ...mediumTextStyle(screen, { size: 12, color: AppColors.brand }),
          flex: 1,
          textAlign: 'start',
        }}
      >
        {checkoutText('CHECKOUT.SUMMARY.PROMOTIONAL_CODE.ADD')}
      </span>
      <GlyphIcon codePoint={MaterialGlyphCodes.forward} font="material" size={20} color={AppColors.brand} />
    </button>
  );
}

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
    if (next.type === 'PromoCodeApplied' || (next.type === 'PromoCodeRemoved' && !next.afterFailedApply)) {
      scope.onCouponChanged?.();
    }
  });
  const applied = scope.couponItems.filter((coupon) => couponItemStatusOf(coupon) === 'applied');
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
  const screen = useScreen();
  const rows = totalsRows(props.fields);
  return (
    <section
      aria-label={props.title}
      data-testid="order-totals"
      style={{
        display: 'flex',
        flexDirection: 'column',
        gap: 10,
        padding: '16px 20px 20px',
        background: cssColor(AppColors.white),
        boxShadow: `0 -2px 8px ${cssColor(AppColors.shadow, 0.08)}`,
      }}
    >
      <h2 style={{ ...semiBoldTextStyle(screen, { size: 14, color: AppColors.brand }), margin: 0 }}>
        {props.title}
      </h2>
      {props.coupons ? <CouponRows scope={props.coupons} /> : null}
      {rows.map((row) => {
        const total = row.kind === 'total';
        const style = (total ? semiBoldTextStyle : regularTextStyle)(screen, {
          size: total ? 14 : 12,
          color: total ? AppColors.brand : AppColors.text,
        });
        return (
          <div key={row.kind} data-testid={`totals-${row.kind}`}>
            {total ? (
              <hr
                style={{
                  border: 0,
                  borderTop: `1px solid ${cssColor(AppColors.separator)}`,
                  margin: '0 0 10px',
                }}
              />
            ) : null}
            <div style={{ display: 'flex', justifyContent: 'space-between', gap: 10 }}>
              <span style={style}>{row.label}</span>
              <span style={style}>{row.value}</span>
            </div>
          </div>
        );
      })}
      {props.showValidate ? (
        <div style={{ display: 'flex', justifyContent: 'center', marginTop: 6 }}>
          <PrimaryButton
            label={checkoutText('CHECKOUT.SUMMARY.BUTTON')}
            onPressed={props.onValidate ?? null}
          />
        </div>
      ) : null}
    </section>
  );
}
