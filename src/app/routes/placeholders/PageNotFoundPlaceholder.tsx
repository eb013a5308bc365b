/*
 * Shows the translated page-not-found text on a plain page without a title.
 */
import { translate } from '../../../core/translations';
import { PlaceholderPage } from './PlaceholderPage';

export function PageNotFoundPlaceholder() {
  return <PlaceholderPage text={translate('COMMON.PAGE_NOT_FOUND')} />;
}
