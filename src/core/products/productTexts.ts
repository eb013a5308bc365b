import { decodeCharacterReferences } from '../controls/content/html/characterReferences';
import { AppColors, type Color, colorFromHex } from '../theme/colors';
import { currencySymbol, formatPrice } from '../theme/format';
import { translate } from '../translations/translate';
import type { CatalogueItem, Product } from './product';

/** The brand blue: a promotion's price colour when it names none. */
const BRAND_BLUE: Color = AppColors.brand;

/** An amount the app's way: "3,50 €". A non-finite amount has no text. */
function amountText(product: Product, amount: number): string | undefined {
  if (!Number.isFinite(amount)) return undefined;
  return `${formatPrice(amount)} ${currencySymbol(product.currency)}`;
}

/** The amount scaled from the net weight to the maximum weight; none without a net weight. */
export function maxWeightPriceLabel(product: Product, amount: number): string | undefined {
  if (product.netWeight <= 0) return undefined;
  return amountText(product, (amount / product.netWeight) * product.maxWeight);
}

/** The price text of an amount: given for the maximum weight when the product has one. */
function priceText(product: Product, amount: number): string {
  const scaled = product.maxWeight > 0 ? maxWeightPriceLabel(product, amount) : undefined;
  return scaled ?? amountText(product, amount) ?? '';
}

/** The text of the current price. */
export function priceLabel(product: Product): string {
  return priceText(product, product.price);
}

/** The crossed-out reference price ("Prix-barres"), when there is one. */
export function crossedOutPriceLabel(product: Product): string | undefined {
  return product.prices.crossedOutPrice > 0 ? priceText(product, product.prices.crossedOutPrice) : undefined;
}

/** The promotional price of the first promotion; 0 when there is none. */
export function firstPromotionalPrice(product: Product): number {
  return product.productPromotions[0]?.promotionalPrice ?? 0;
}

export function promotionalPriceLabel(product: Product): string | undefined {
  const promotional = firstPromotionalPrice(product);
  return promotional > 0 ? priceText(product, promotional) : undefined;
}

export function pricePerKiloLabel(product: Product, amount: number): string | undefined {
  if (product.netWeight <= 0) return undefined;
  return amountText(product, (1000 / product.netWeight) * amount);
}

export function pricePerLitreLabel(product: Product, amount: number): string | undefined {
  if (product.volume <= 0) return undefined;
  return amountText(product, (1000 / product.volume) * amount);
}

/**
 * The price per kilo or per litre of an amount, written as the storefront writes its own unit price
 * ("24,30 € / kg"), so that both read alike side by side; none for other units or without weight or volume.
 */
export function unitPriceLabel(product: Product, amount: number): string | undefined {
  if (product.unitPriceUnit === 'KG') {
    const perKilo = pricePerKiloLabel(product, amount);
    const unit = translate('PRODUCT.PER_KILO_LABEL');
    return perKilo === undefined ? undefined : `${perKilo} ${unit}`;
  }
  if (product.unitPriceUnit === 'L') {
    const perLitre = pricePerLitreLabel(product, amount);
    const unit = translate('PRODUCT.PER_LITER_LABEL');
    return perLitre === undefined ? undefined : `${perLitre} ${unit}`;
  }
  return undefined;
}

export function promotionPriceColor(product: Product): Color {
  const text = product.promotionDisplay.priceColor;
  return (text === '' ? null : colorFromHex(text)) ?? BRAND_BLUE;
}

/** Dry goods sold in shops only: they cannot be put in a delivered basket. */
export function isShopOnlyDryProduct(product: Product): boolean {
  const dryType = product.dryProductType.toUpperCase();
  return product.articleType.toUpperCase() === 'B' && (dryType === 'A' || dryType === 'NA');
}

/** The web label, or the bold label when the web label is empty. */
export function displayName(item: CatalogueItem): string {
  return item.webLabel !== '' ? item.webLabel : item.boldLabel;
}

/** The packaging text with its HTML character references decoded, upper-cased. */
export function conditioningText(product: Product, prefix = ''): string {
  if (product.packaging === '') return '';
  return (prefix + decodeCharacterReferences(product.packaging)).toUpperCase();
}

/** The maximum weight for display: grams up to 1000, kilos with one decimal above. */
export function maxWeightLabel(product: Product): {
  readonly value: string;
  readonly unitKey: 'COMMON_KG' | 'COMMON_G';
} {
  if (product.maxWeight > 1000) return { value: (product.maxWeight / 1000).toFixed(1), unitKey: 'COMMON_KG' };
  return { value: product.maxWeight.toFixed(0), unitKey: 'COMMON_G' };
}

/** For sale: the product has a price and is in stock. A product without a price is never sold at 0. */
export function isForSale(product: Product): boolean {
  return product.hasPrice && isInStock(product);
}

/** In stock: the first asked inventory (else the site's) has between 1 and 8999999 to sell. */
export function isInStock(product: Product): boolean {
  const record = product.inventories[0] ?? product.inventory;
  return record !== undefined && record.ats >= 1 && record.ats <= 8_999_999;
}

/** The stock test of the home carousels: the same rule, under the name the carousels read it by. */
export const isAvailableToSell = isInStock;
