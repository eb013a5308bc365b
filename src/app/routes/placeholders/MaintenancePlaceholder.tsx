/*
 * Shows the translated maintenance text on a plain page without a title.
 */
import { translate } from '../../../core/translations';
import { PlaceholderPage } from './PlaceholderPage';

export function MaintenancePlaceholder() {
  return <PlaceholderPage text={translate('COMMON.MAINTENANCE')} />;
}
