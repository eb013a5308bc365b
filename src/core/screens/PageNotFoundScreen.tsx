import { translate } from '../translations';
import { CentredNoticePage } from './CentredNoticePage';

const picture = { path: 'assets/images/page-not-found.svg', width: 180, height: 150 } as const;

/** A page that does not exist: the notice, centred, with a way back when there is a page below. */
export function PageNotFoundScreen() {
  return (
    <CentredNoticePage
      screenName="page-not-found"
      picture={picture}
      textSize={14}
      text={translate('COMMON.PAGE_NOT_FOUND')}
    />
  );
}
