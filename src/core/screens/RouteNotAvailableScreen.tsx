import { translate } from '../translations';
import { CentredNoticePage } from './CentredNoticePage';
import styles from './screens.module.css';

const picture = { path: 'assets/images/logo-vemora.svg', width: 150, height: 65 } as const;

/** What a route draws until its screen is part of the app: a page that names the route. */
export function RouteNotAvailableScreen({ path }: { readonly path: string }) {
  return (
    <CentredNoticePage
      screenName="route-not-available"
      picture={picture}
      textSize={13}
      text={translate('COMMON.ROUTE_NOT_AVAILABLE', path)}
    />
  );
}

/** Drawn while a screen's code loads. */
export function RouteLoadingScreen() {
  return <div className={styles.loading} aria-busy="true" />;
}
