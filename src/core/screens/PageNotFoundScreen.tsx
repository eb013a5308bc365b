import { translate } from '../translations';
import { CentredNoticePage } from './CentredNoticePage';

/** A page that does not exist: the notice alone, centred, with a way back when there is a page below. */
export function PageNotFoundScreen() {
  return (
    <CentredNoticePage screenName="page-not-found" textSize={14} text={translate('COMMON.PAGE_NOT_FOUND')} />
  );
}
