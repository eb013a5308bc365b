/*
 * Shows the translated update text on a plain page, under its own title.
 */
import { translate } from '../../../core/translations';
import { PlaceholderPage } from './PlaceholderPage';

export function UpdateAppPlaceholder() {
  return <PlaceholderPage title={translate('UPDATE_APP.TITLE')} text={translate('UPDATE_APP.TEXT')} />;
}
