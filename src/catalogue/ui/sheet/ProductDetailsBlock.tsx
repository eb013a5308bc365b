/*
 * Draws a product's description and the button that unfolds it. The served text is turned into
 * HTML, then drawn twice: a visible copy whose line limit follows the fold state, and a hidden
 * copy that stays at six lines and is the one measured. That measurement alone decides whether the
 * button exists.
 */
import { HtmlText } from '@core/controls/content';
import { AppImage } from '@core/theme';
import { translate } from '@core/translations';
import { type CSSProperties, useState } from 'react';
import type { Product } from '../../model';
import { adultPictogram } from '../labels/labelRules';
import clamp from '../shared/lineClamp.module.css';
import { useLineClampOverflow } from '../shared/useLineClamp';
import { descriptionHtml } from './descriptionHtml';
import styles from './ProductDetailsBlock.module.css';

/** The description, folded at six lines, with the adult pictogram under it for alcoholic drinks. */
export function ProductDetailsBlock({ product }: { readonly product: Product }) {
  // Unfolding raises the limit from 6 to 100 lines; it does not remove it.
  const [collapsed, setCollapsed] = useState(true);
  const html = descriptionHtml(product.shortDescription);
  // The HTML is the hook's key, so a new description is measured again. The ref belongs on the
  // hidden copy: the visible one stops overflowing once unfolded, which would remove the button
  // and leave no way to fold the text back.
  const { ref, overflows } = useLineClampOverflow<HTMLDivElement>(html);
  return (
    <div className={styles.block}>
      <div className={styles.heading}>{translate('PRODUCT.DETAILS').toUpperCase()}</div>
      <div className={styles.description}>
        <div
          data-testid="product-description"
          className={clamp.clamped}
          style={{ '--lines': collapsed ? 6 : 100 } as CSSProperties}
        >
          <HtmlText html={html} fontSize={10} />
        </div>
        {/* The same text clamped at six lines, out of sight, tells whether the link is needed. */}
        <div
          ref={ref}
          aria-hidden
          className={`${clamp.clamped} ${clamp.hiddenCopy}`}
          style={{ '--lines': 6 } as CSSProperties}
        >
          <HtmlText html={html} fontSize={10} />
        </div>
      </div>
      {overflows ? (
        <button type="button" onClick={() => setCollapsed((value) => !value)} className={styles.more}>
          {translate(collapsed ? 'COMMON_SHOW_MORE' : 'COMMON_SHOW_LESS')}
        </button>
      ) : null}
      <div className={styles.room} />
      {product.pictograms.includes(adultPictogram) ? (
        <span className={styles.adult}>
          <AppImage asset="assets/images/picto-18.png" width={100} height={50} fit="contain" alt="" />
        </span>
      ) : null}
    </div>
  );
}
