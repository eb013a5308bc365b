import { translate } from '@core/translations';
import { conditioningText, maxWeightLabel, type Product } from '../../model';

/**
 * The weight line of a product: its maximum weight for a product sold by weight ("POIDS MAX. 1.5 KG"),
 * otherwise its conditioning; both in upper case.
 */
export function productSubtitle(product: Product): string {
  if (product.maxWeight > 0) {
    const { value, unitKey } = maxWeightLabel(product);
    const maxWeight = translate('PRODUCT.MAX_WEIGHT');
    return `${maxWeight} ${value} ${translate(unitKey)}`.toUpperCase();
  }
  return conditioningText(product);
}
