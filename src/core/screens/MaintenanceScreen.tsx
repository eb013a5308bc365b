import { assetUrl } from '../theme/assets';
import { useScreen } from '../theme/screen';
import { translate } from '../translations';
import styles from './screens.module.css';

/** The storefront is in maintenance: the white logo and the notice on the brand blue, and no way on. */
export function MaintenanceScreen() {
  const screen = useScreen();
  return (
    <div className={`${styles.fullScreen} ${styles.brand} ${styles.spread}`} data-screen="maintenance">
      <img
        className={styles.logo}
        src={assetUrl('assets/images/logo-vemora-white.svg') ?? ''}
        alt="Vemora"
        width={screen.width * 0.46875}
        height={screen.width * 0.203125}
      />
      <p className={`${styles.text} ${styles.centredGroup} ${styles.maintenanceText}`}>
        {translate('COMMON.MAINTENANCE')}
      </p>
    </div>
  );
}
