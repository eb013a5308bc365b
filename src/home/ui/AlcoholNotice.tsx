import { AppImage } from '@core/theme';
import { translate } from '@core/translations';
import styles from './home.module.css';

/** The legal notice on the sale of alcohol: the served picture, else the built-in one. */
export function AlcoholNotice({ imageUrl }: { readonly imageUrl: string | null }) {
  return (
    <div className={styles.alcoholNotice} data-testid="home-alcohol-notice">
      <AppImage
        url={imageUrl}
        asset="assets/images/vente_alcool.png"
        width="100%"
        height="auto"
        fit="contain"
        alt={translate('HOMEPAGE.ALCOHOL_NOTICE')}
      />
    </div>
  );
}
