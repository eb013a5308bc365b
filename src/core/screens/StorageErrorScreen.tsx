import { channelNames, nativeChannels } from '@platform/channels';
import { AppButton } from '../controls/buttons/AppButton';
import { assetUrl } from '../theme/assets';
import { AppColors } from '../theme/colors';
import { useScreen } from '../theme/screen';
import { translate } from '../translations';
import styles from './screens.module.css';

/** The device's stored data cannot be read: the one way on is to have the native side erase it. */
export function StorageErrorScreen() {
  const screen = useScreen();
  const clearData = () => {
    // The native side erases the stored data (and ends or restarts the app); its answer is not used.
    void nativeChannels.invoke(channelNames.flavor, 'clearData').catch(() => {});
  };
  return (
    <div className={styles.storage} data-screen="clear-storage">
      <img
        className={styles.storagePicture}
        src={assetUrl('assets/images/error_loading.svg') ?? ''}
        alt=""
        width={screen.width}
        height={screen.width * 0.703125}
      />
      <div className={styles.storageTexts}>
        <h1 className={`${styles.text} ${styles.storageTitle}`}>{translate('STORAGE_ERROR.TITLE')}</h1>
        <p className={`${styles.text} ${styles.storageText}`}>{translate('STORAGE_ERROR.TEXT')}</p>
      </div>
      <div className={styles.storageAction}>
        <AppButton
          label={translate('STORAGE_ERROR.CTA')}
          labelColor={AppColors.brand}
          backgroundColor={AppColors.white}
          onPressed={clearData}
        />
      </div>
    </div>
  );
}
