/*
 * Shows one large picture and, when there are two, the other as a small button that exchanges
 * them. The pair is first put in order so that a lone picture is the large one, then a single flag
 * decides which goes where.
 */
import { useState } from 'react';

import { AppImage, useScreen } from '../../theme';
import { translate } from '../../translations';
import styles from './ProductImagePair.module.css';

export interface ProductImagePairProps {
  readonly mainImage: string;
  readonly secondImage: string;
  readonly alt?: string;
}

/** The product sheet's picture, with the second picture as an inset that swaps places when tapped. */
export function ProductImagePair({ mainImage, secondImage, alt = '' }: ProductImagePairProps) {
  const { width } = useScreen();
  // An empty main picture gives its place to the second: '' and 'b' become 'b' and '', which also
  // removes the inset.
  const [main, second] = mainImage === '' ? [secondImage, ''] : [mainImage, secondImage];
  const [mainIsLarge, setMainIsLarge] = useState(true);
  const large = mainIsLarge ? main : second;
  const inset = mainIsLarge ? second : main;
  // On a screen 400 wide the inset measures 60 and the large picture 400 by 236.
  const insetSide = width * 0.15;
  return (
    <div className={styles.pair}>
      <AppImage
        url={large}
        asset="assets/images/vemora-placeholder.png"
        width={width}
        height={width * 0.59}
        fit="contain"
        alt={alt}
      />
      {second !== '' ? (
        <button
          type="button"
          aria-label={translate('PRODUCT.SWAP_PICTURE')}
          onClick={() => setMainIsLarge((value) => !value)}
          className={styles.swap}
        >
          <AppImage
            url={inset}
            asset="assets/images/vemora-placeholder-square.png"
            width={mainIsLarge ? insetSide : undefined}
            height={mainIsLarge ? undefined : insetSide}
            fit="contain"
            className={styles.inset}
          />
        </button>
      ) : null}
    </div>
  );
}
