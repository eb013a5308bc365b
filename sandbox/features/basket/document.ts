/*
 * Computes the basket document from the stored basket and the pricing port, without changing the
 * basket. Each line is priced first, with its own discounts and stock message; the line amounts
 * then add up to a total, from which coupons are taken before shipping and tax are worked out.
 * Amounts are rounded to cents at each stage, so later figures build on rounded ones. Messages
 * about stock and missing checkout steps are gathered last.
 */
import { couponDiscount, couponFields } from './coupons';
import type { BasketPricing, BasketProduct } from './ports';
import type { SandboxBasket, SandboxLine } from './store';

/** Food is taxed at the reduced French rate; prices are tax included ("gross"). */
const VAT_RATE = 0.055;
const HOME_DELIVERY_PRICE = 4.9;
/**
 * Compared with the product total after coupons: lines of 62 with a 5 euro code come to 57 and pay
 * delivery, while exactly 60 is free.
 */
const FREE_HOME_DELIVERY_FROM = 60;

const round2 = (value: number) => Math.round(value * 100) / 100;
/**
 * Extracts the tax already contained in a gross amount: 10.55 / 1.055 is 10, so the tax is 0.55.
 */
const taxOf = (grossAmount: number) => round2(grossAmount - grossAmount / (1 + VAT_RATE));

function isHomeDeliveryMethod(methodId: string): boolean {
  return methodId.startsWith('LAD');
}

/**
 * The amount is kept beside the document so that totals can be summed without reading it back from
 * untyped fields.
 */
interface LineDocument {
  readonly document: Record<string, unknown>;
  readonly amount: number;
  readonly flash?: Record<string, unknown>;
}

/**
 * The price is negative because it is summed into the line, while c_valeurBase carries the same
 * amount as a positive number.
 */
function adjustment(line: SandboxLine, promotionId: string, text: string, amount: number, kind: string) {
  return {
    _type: 'price_adjustment',
    price_adjustment_id: `${line.itemId}-${promotionId}`,
    promotion_id: promotionId,
    item_text: text,
    price: -round2(amount),
    c_typeCondition: kind,
    c_valeurBase: round2(amount),
  };
}

function lineDocument(
  line: SandboxLine,
  index: number,
  product: BasketProduct | undefined,
  productIdsInBasket: ReadonlySet<string>,
  cardHolder: boolean,
): LineDocument {
  // A product that is not found still yields a line, with price 0, an empty name and no stock, so
  // it is reported as unavailable.
  const unitPrice = product?.price ?? 0;
  const price = round2(unitPrice * line.quantity);
  const adjustments = [];
  if (product?.offer) {
    const { promotionId, text, unitDiscount } = product.offer;
    adjustments.push(adjustment(line, promotionId, text, unitDiscount * line.quantity, 'offer'));
  }
  // A loyalty promotion's price is the card holder's: the storefront applies it to her lines only.
  if (product?.loyaltyOffer && cardHolder) {
    const { promotionId, text, unitDiscount } = product.loyaltyOffer;
    adjustments.push(adjustment(line, promotionId, text, unitDiscount * line.quantity, 'loyalty'));
  }
  const pack = product?.pack;
  // The pack discount needs each of the pack's products somewhere in the basket, whatever their
  // quantities. It is a fraction of the undiscounted line price, so it does not compound with the
  // offers above.
  if (pack?.productIds.every((id) => productIdsInBasket.has(id))) {
    adjustments.push(adjustment(line, pack.promotionId, pack.text, price * pack.discount, 'pack'));
  }
  // Adjustments are negative, so adding them lowers the price. Two units at 10 with a unit
  // discount of 1 and a pack discount of 0.1 give 20 - 2 - 2 = 16.
  const amount = round2(price + adjustments.reduce((sum, entry) => sum + entry.price, 0));
  const ats = product?.availableToSell(line.inventoryId) ?? 0;
  const document = {
    _type: 'product_item',
    item_id: line.itemId,
    product_id: line.productId,
    product_name: product?.name ?? '',
    item_text: product?.name ?? '',
    quantity: line.quantity,
    base_price: unitPrice,
    price,
    price_after_item_discount: amount,
    price_after_order_discount: amount,
    price_adjustments: adjustments,
    tax: taxOf(amount),
    tax_basis: amount,
    tax_class_id: 'reduced',
    tax_rate: VAT_RATE,
    shipment_id: 'me',
    inventory_id: line.inventoryId,
    bonus_product_line_item: false,
    gift: false,
    c_prixUnitaire: unitPrice,
    c_isProductNotAvailable: ats <= 0,
    c_replaceProducts: [],
  };
  // Raised when stock is short, not only when it is gone: with 1 in stock and 3 wanted, the line
  // gets this message although c_isProductNotAvailable stays false. Negative stock is shown as 0.
  // The index must be the line's position in product_items, since the path points there.
  const flash =
    ats < line.quantity
      ? {
          _type: 'flash',
          type: 'ProductItemNotAvailable',
          message: `Only ${Math.max(ats, 0)} units of product '${line.productId}' are available.`,
          path: `$.product_items[${index}]`,
          details: { productId: line.productId, quantity: Math.max(ats, 0) },
        }
      : undefined;
  return { document, amount, ...(flash ? { flash } : {}) };
}

const flashEntry = (type: string, message: string, path: string) => ({
  _type: 'flash',
  type,
  message,
  path,
});

/**
 * What the storefront says is missing before the basket can become an order: the shipping method (and
 * the totals it brings), the two addresses and the payment instrument, each until it is set.
 */
function checkoutFlashes(calculated: boolean, basket: SandboxBasket): Record<string, unknown>[] {
  // An uncalculated basket yields two entries, the missing shipping method and the unset order
  // total, and both go once a method is chosen.
  return [
    ...(calculated
      ? []
      : [
          flashEntry(
            'ShippingMethodRequired',
            "No shipping method is set for shipment 'me'.",
            '$.shipments[0].shipping_method',
          ),
        ]),
    ...(basket.shippingAddress
      ? []
      : [
          flashEntry(
            'ShippingAddressRequired',
            "No shipping address is set for shipment 'me'.",
            '$.shipments[0].shipping_address',
          ),
        ]),
    ...(basket.billingAddress
      ? []
      : [flashEntry('BillingAddressRequired', 'No billing address is set.', '$.billing_address')]),
    ...(basket.paymentInstruments.length > 0
      ? []
      : [flashEntry('PaymentMethodRequired', 'No payment method is set.', '$.payment_instruments')]),
    ...(calculated
      ? []
      : [flashEntry('OrderTotalNotSet', 'The order total is not calculated.', '$.order_total')]),
  ];
}

/** The storefront's basket document: lines with prices and discounts, totals, shipment, messages. */
export function basketDocument(basket: SandboxBasket, pricing: BasketPricing): Record<string, unknown> {
  // Collected before any line is priced, because a pack discount on one line depends on the
  // others.
  const productIds = new Set(basket.lines.map((line) => line.productId));
  const cardHolder = pricing.holdsLoyaltyCard(basket.shopper.customerId);
  const lines = basket.lines.map((line, index) =>
    lineDocument(line, index, pricing.findProduct(line.productId), productIds, cardHolder),
  );
  const linesTotal = round2(lines.reduce((sum, line) => sum + line.amount, 0));
  // The applied promotional codes are order discounts: the product total is after them.
  const productTotal = round2(linesTotal - couponDiscount(basket, linesTotal));
  const shippingTotal =
    isHomeDeliveryMethod(basket.shippingMethodId) &&
    productTotal > 0 &&
    productTotal < FREE_HOME_DELIVERY_FROM
      ? HOME_DELIVERY_PRICE
      : 0;
  // Until a shipping method is set the storefront has not calculated the basket: its order, shipping
  // and tax totals are null, and "_flash" says what is still missing.
  const calculated = basket.shippingMethodId !== '';
  // With a home delivery method, a product total of 57 gives 57 + 4.9 = 61.9. Null, rather than 0,
  // marks a total not yet calculated.
  const orderTotal = calculated ? round2(productTotal + shippingTotal) : null;
  const flash = [
    ...lines.flatMap((line) => (line.flash ? [line.flash] : [])),
    ...checkoutFlashes(calculated, basket),
  ];
  // The method's own price stays at the delivery rate even when the basket has earned free
  // delivery; only shipping_total drops to 0.
  const shipment: Record<string, unknown> = {
    _type: 'shipment',
    shipment_id: 'me',
    shipment_no: '00000001',
    shipping_total: calculated ? shippingTotal : null,
    shipping_total_tax: calculated ? taxOf(shippingTotal) : null,
    shipment_total: orderTotal,
    ...(basket.shippingAddress ? { shipping_address: basket.shippingAddress } : {}),
    ...(calculated
      ? {
          shipping_method: {
            _type: 'shipping_method',
            id: basket.shippingMethodId,
            name: basket.shippingMethodId,
            price: isHomeDeliveryMethod(basket.shippingMethodId) ? HOME_DELIVERY_PRICE : 0,
          },
        }
      : {}),
  };
  const { shopper } = basket;
  // Key order matters: the custom fields are spread last, so one that shares a name with a field
  // above replaces it.
  return {
    _v: '20.10',
    _type: 'basket',
    basket_id: basket.basketId,
    channel_type: 'storefront',
    creation_date: basket.creationDate,
    last_modified: basket.lastModified,
    currency: 'EUR',
    customer_info: {
      _type: 'customer_info',
      customer_id: shopper.customerId,
      ...(shopper.customerNo ? { customer_no: shopper.customerNo } : {}),
      email: basket.email,
    },
    taxation: 'gross',
    product_items: lines.map((line) => line.document),
    product_sub_total: linesTotal,
    product_total: productTotal,
    merchandize_total_tax: taxOf(productTotal),
    adjusted_merchandize_total_tax: taxOf(productTotal),
    shipping_total: calculated ? shippingTotal : null,
    shipping_total_tax: calculated ? taxOf(shippingTotal) : null,
    adjusted_shipping_total_tax: calculated ? taxOf(shippingTotal) : null,
    tax_total: calculated ? round2(taxOf(productTotal) + taxOf(shippingTotal)) : null,
    order_total: orderTotal,
    shipments: [shipment],
    ...(basket.billingAddress ? { billing_address: basket.billingAddress } : {}),
    ...(basket.paymentInstruments.length > 0
      ? {
          payment_instruments: basket.paymentInstruments.map((instrument) => ({
            _type: 'basket_payment_instrument',
            ...instrument,
          })),
        }
      : {}),
    ...couponFields(basket),
    _flash: flash,
    ...basket.custom,
  };
}
