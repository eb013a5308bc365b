/*
 * Composes the product sheet's reference line, upper-casing it once assembled so that translated
 * labels and units change with the values.
 */
import { translate } from '@core/translations';
import { conditioningText, maxWeightLabel, type Product } from '../../model';
import { productReference } from '../labels/labelRules';

/** "RÉF. 400123 - 1 KG" style line: the reference, then the maximum weight or the conditioning. */
export function referenceLine(product: Product): string {
  const reference = translate('PRODUCT.REF_LABEL') + productReference(product.id);
  // A maximum weight of 0 counts as none and leaves the line to the conditioning.
  if (product.maxWeight > 0) {
    const { value, unitKey } = maxWeightLabel(product);
    const maxWeight = translate('PRODUCT.MAX_WEIGHT');
    return `${reference} - ${maxWeight} ${value} ${translate(unitKey)}`.toUpperCase();
  }
  // Trimmed because an empty conditioning text would leave a trailing space.
  return `${reference} ${conditioningText(product, '- ')}`.trim().toUpperCase();
}
