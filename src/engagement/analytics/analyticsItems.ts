import type { AnalyticsItem } from './analyticsEventMap';

/** Texts sent to the analytics are cut to their first `max` characters. */
export function truncateText(text: string, max = 90): string {
  return text.length > max ? text.slice(0, max) : text;
}

/** The last 6 characters of an 18-character product id, else the id unchanged. */
export function shortProductId(id: string): string {
  return id.length === 18 ? id.slice(12) : id;
}

/** What the analytics read of a catalogue product. */
export interface TrackedProduct {
  readonly id: string;
  /** "c_libelleWEB". */
  readonly webLabel: string;
  readonly price: number;
  readonly primaryCategoryId: string;
}

/** What the analytics read of a basket or order line. */
export interface TrackedLine {
  readonly productName: string;
  readonly productId: string;
  /** "c_prixUnitaire" of a basket line, the unit price of an order line. */
  readonly unitPrice: number;
  readonly quantity: number;
}

export function productItem(product: TrackedProduct, quantity: number, currency: string): AnalyticsItem {
  const category = truncateText(product.primaryCategoryId);
  return {
    item_name: truncateText(product.webLabel),
    item_id: product.id,
    price: product.price,
    item_brand: 'vemora',
    item_category: category,
    item_variant: category,
    quantity,
    currency,
  };
}

export function lineItem(line: TrackedLine, currency: string): AnalyticsItem {
  return {
    item_name: truncateText(line.productName),
    item_id: line.productId,
    price: line.unitPrice,
    item_brand: 'vemora',
    item_category: '',
    item_variant: '',
    quantity: line.quantity,
    currency,
  };
}
