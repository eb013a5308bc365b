/*
 * Draws the notice that an update is needed, and hands a press on the store badge to the store
 * opener, which deals with its own failures.
 */
import { platformName } from '@platform/device';
import { assetUrl } from '../theme/assets';
import { useScreen } from '../theme/screen';
import { translate } from '../translations';
import { openStoreForUpdate } from './openStoreForUpdate';
import styles from './screens.module.css';

/**
 * The keys must match the platform names, because the badge is looked up by that name.
 */
const storeBadges = {
  android: 'assets/images/store-android.svg',
  ios: 'assets/images/store-ios.svg',
} as const;

/** The app is older than the minimum version: the logo, the notice and, on a phone, its store badge. */
export function UpdateAppScreen() {
  const screen = useScreen();
  const platform = platformName();
  // The web has no store, so null leaves the whole button out. Ruling it out first also narrows
  // the type enough for the lookup to compile.
  const badge = platform === 'web' ? null : storeBadges[platform];
  // Pictures are sized as fractions of the screen width: at a width of 320 the logo is 150 by 65
  // and the badge 120 by 35.
  return (
    <div className={`${styles.fullScreen} ${styles.white} ${styles.spread}`} data-screen="update-app">
      <img
        className={styles.logo}
        src={assetUrl('assets/images/logo-vemora.svg') ?? ''}
        alt="Vemora"
        width={screen.width * 0.46875}
        height={screen.width * 0.203125}
      />
      <div className={`${styles.group} ${styles.centredGroup}`}>
        <h1 className={`${styles.text} ${styles.updateTitle}`}>{translate('UPDATE_APP.TITLE')}</h1>
        <p className={`${styles.text} ${styles.updateText}`}>{translate('UPDATE_APP.TEXT')}</p>
        {badge ? (
          <button
            type="button"
            className={`${styles.badgeButton} ${styles.updateBadge}`}
            onClick={() => void openStoreForUpdate(platform)}
          >
            <img
              src={assetUrl(badge) ?? ''}
              alt={translate('UPDATE_APP.TITLE')}
              width={screen.width * 0.375}
              height={screen.width * 0.109375}
            />
          </button>
        ) : null}
      </div>
    </div>
  );
}
