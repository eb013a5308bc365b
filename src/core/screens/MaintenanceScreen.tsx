import { assetUrl } from '../theme/assets';
import { AppColors } from '../theme/colors';
import { scaledSize, useScreen } from '../theme/screen';
import { mediumTextStyle } from '../theme/textStyles';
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
      <div className={`${styles.group} ${styles.centredGroup}`}>
        <img
          className={styles.illustration}
          src={assetUrl('assets/images/maintenance.svg') ?? ''}
          alt=""
          width={scaledSize(screen, 220)}
          height={scaledSize(screen, 176)}
        />
        <p
          className={styles.text}
          style={mediumTextStyle(screen, { size: 18, color: AppColors.white, lineHeight: 1.4 })}
        >
          {translate('COMMON.MAINTENANCE')}
        </p>
      </div>
    </div>
  );
}
