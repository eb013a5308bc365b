import { AppImage } from '@core/theme';
import { translate } from '@core/translations';
import type { ContentAsset } from '../model/contentAsset';
import styles from './home.module.css';

/** The words of the served notice, as plain text: its text, else its body without the markup. */
function noticeWords(asset: ContentAsset | null): string {
  if (!asset) return '';
  const words = asset.text || asset.body.replace(/<[^>]*>/g, ' ');
  return words.replace(/\s+/g, ' ').trim();
}

/** The legal notice on the sale of alcohol: the served picture, else the built-in one. */
export function AlcoholNotice({ asset }: { readonly asset: ContentAsset | null }) {
  return (
    <div className={styles.alcoholNotice} data-testid="home-alcohol-notice">
      <AppImage
        url={asset?.image || null}
        asset="assets/images/vente_alcool.png"
        width="100%"
        height="auto"
        fit="contain"
        alt={noticeWords(asset) || translate('HOMEPAGE.ALCOHOL_NOTICE')}
      />
    </div>
  );
}
