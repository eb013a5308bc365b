import type { SandboxBasket } from './store';

/** A promotional code added to a basket, with the status the storefront gave it. */
export interface SandboxCoupon {
  readonly couponItemId: string;
  readonly code: string;
  readonly statusCode: string;
}

interface SeededCode {
  /** The status the code is added with. */
  readonly status: string;
  /** Euros taken off the product total while the code is applied. */
  readonly discount?: number;
  readonly text?: string;
}

/**
 * The seeded promotional codes, by their upper-case text: two that apply, and one for each refusal
 * the storefront gives; any other code is unknown.
 */
export const SEEDED_CODES: Readonly<Record<string, SeededCode>> = {
  BIENVENUE5: { status: 'applied', discount: 5, text: '5 € offerts avec le code BIENVENUE5' },
  FROID3: { status: 'applied', discount: 3, text: '3 € offerts avec le code FROID3' },
  HIVER2024: { status: 'timeframe_redemption_limit_exceeded' },
  DEJAUTILISE: { status: 'coupon_code_already_redeemed' },
  GLACES50: { status: 'no_applicable_promotion' },
  ETE2027: { status: 'no_active_promotion' },
};

const round2 = (value: number) => Math.round(value * 100) / 100;

/** What the applied codes take off the lines' total, never more than it. */
export function couponDiscount(basket: SandboxBasket, linesTotal: number): number {
  const wanted = (basket.coupons ?? [])
    .filter((coupon) => coupon.statusCode === 'applied')
    .reduce((sum, coupon) => sum + (SEEDED_CODES[coupon.code.toUpperCase()]?.discount ?? 0), 0);
  return round2(Math.min(wanted, linesTotal));
}

/** The basket document's "coupon_items" and the order adjustments of the applied codes. */
export function couponFields(basket: SandboxBasket): Record<string, unknown> {
  const coupons = basket.coupons ?? [];
  if (coupons.length === 0) return {};
  const applied = coupons.filter((coupon) => coupon.statusCode === 'applied');
  return {
    coupon_items: coupons.map((coupon) => ({
      _type: 'coupon_item',
      code: coupon.code,
      coupon_item_id: coupon.couponItemId,
      status_code: coupon.statusCode,
      valid: coupon.statusCode === 'applied',
    })),
    ...(applied.length > 0
      ? {
          order_price_adjustments: applied.map((coupon) => {
            const seeded = SEEDED_CODES[coupon.code.toUpperCase()];
            return {
              _type: 'price_adjustment',
              price_adjustment_id: `${coupon.couponItemId}-adjustment`,
              coupon_code: coupon.code,
              item_text: seeded?.text ?? coupon.code,
              price: -(seeded?.discount ?? 0),
            };
          }),
        }
      : {}),
  };
}
