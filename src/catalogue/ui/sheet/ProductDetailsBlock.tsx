import { HtmlText } from '@core/controls/content';
import { AppColors, AppImage, mediumTextStyle, regularTextStyle, useScreen } from '@core/theme';
import { translate } from '@core/translations';
import { useState } from 'react';
import type { Product } from '../../model';
import { adultPictogram } from '../labels/labelRules';
import { hiddenCopy, lineClamp, useLineClampOverflow } from '../shared/useLineClamp';
import { descriptionHtml } from './descriptionHtml';

/** The description, folded at six lines, with the adult pictogram under it for alcoholic drinks. */
export function ProductDetailsBlock({ product }: { readonly product: Product }) {
  const screen = useScreen();
  const [collapsed, setCollapsed] = useState(true);
  const html = descriptionHtml(product.shortDescription);
  const { ref, overflows } = useLineClampOverflow<HTMLDivElement>(html);
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
      <div style={mediumTextStyle(screen, { color: AppColors.brand })}>
        {translate('PRODUCT.DETAILS').toUpperCase()}
      </div>
      <div style={{ marginTop: 10, alignSelf: 'stretch', position: 'relative' }}>
        <div data-testid="product-description" style={lineClamp(collapsed ? 6 : 100)}>
          <HtmlText html={html} fontSize={10} />
        </div>
        {/* The same text clamped at six lines, out of sight, tells whether the link is needed. */}
        <div ref={ref} aria-hidden style={{ ...hiddenCopy, ...lineClamp(6) }}>
          <HtmlText html={html} fontSize={10} />
        </div>
      </div>
      {overflows ? (
        <button
          type="button"
          onClick={() => setCollapsed((value) => !value)}
          style={{
            ...regularTextStyle(screen, { decoration: 'underline' }),
            marginTop: 3,
            padding: 0,
            border: 0,
            background: 'transparent',
            cursor: 'pointer',
          }}
        >
          {translate(collapsed ? 'COMMON_SHOW_MORE' : 'COMMON_SHOW_LESS')}
        </button>
      ) : null}
      <div style={{ height: 10 }} />
      {product.pictograms.includes(adultPictogram) ? (
        <AppImage
          asset="assets/images/picto-18.png"
          width={100}
          height={50}
          fit="contain"
          style={{ alignSelf: 'center' }}
          alt=""
        />
      ) : null}
    </div>
  );
}
