import { environmentHolder } from '@core/environment';
import { AppImage } from '@core/theme';
import type { CSSProperties } from 'react';
import { cardPictogramUrl, labelAsset, labelImageUrl } from './labelImages';
import styles from './ProductLabelStrip.module.css';

export interface ProductLabelStripProps {
  readonly codes: readonly string[];
  /** A row, else a column. */
  readonly horizontal: boolean;
  /** The small pictograms of product cards, else the label logos of the sheet. */
  readonly cardPictograms: boolean;
  /** Height of each picture, in logical pixels. */
  readonly imageHeight: number;
  readonly spacing: number;
}

/**
 * Label logos or regulatory pictograms from the storefront's static content, each in a box of fixed
 * size (card pictograms are three times as wide as high, logos square) so nothing moves as they load.
 */
export function ProductLabelStrip({
  codes,
  horizontal,
  cardPictograms,
  imageHeight,
  spacing,
}: ProductLabelStripProps) {
  const { hostServer, siteId } = environmentHolder().current.storefront;
  const site = { hostServer, siteId };
  const width = cardPictograms ? imageHeight * 3 : imageHeight;
  return (
    <div className={horizontal ? styles.row : styles.column}>
      {codes.map((code, index) => (
        <div
          // Codes may repeat in served lists.
          // biome-ignore lint/suspicious/noArrayIndexKey: a repeated code is drawn twice
          key={`${code}-${index}`}
          className={styles.item}
          style={{ '--label-spacing': `${spacing}px` } as CSSProperties}
        >
          <AppImage
            url={cardPictograms ? cardPictogramUrl(site, code) : labelImageUrl(site, code)}
            asset={labelAsset(code, cardPictograms)}
            width={width}
            height={imageHeight}
            fit="contain"
            alt={code}
          />
        </div>
      ))}
    </div>
  );
}
