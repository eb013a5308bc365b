import { AppColors } from '@core/theme';
import { lazy, Suspense } from 'react';
import type { HtmlTextProps } from './HtmlText';
import { HtmlTextBox } from './HtmlTextBox';

/** The sanitiser and the HTML reader, loaded with the first text that holds markup. */
const HtmlText = lazy(() => import('./HtmlText').then((m) => ({ default: m.HtmlText })));

/** True when the served text holds no tag and no entity: it reads as it is. */
const isPlainText = (text: string) => !/[<&]/.test(text);

/**
 * `HtmlText` for the short served texts of a list or a tile (a product's weight line), which are
 * almost always plain: a plain one is drawn at once, in the same box and style, without loading the
 * sanitiser and the HTML reader; one with markup goes through `HtmlText` once its code is in.
 */
export function HtmlTextOnDemand(props: HtmlTextProps) {
  const { html, fontSize, color = AppColors.text, italic = false } = props;
  const plainBox = (text: string) => (
    <HtmlTextBox fontSize={fontSize} color={color} italic={italic}>
      {text}
    </HtmlTextBox>
  );
  if (isPlainText(html)) return plainBox(html);
  return (
    <Suspense fallback={plainBox('')}>
      <HtmlText {...props} />
    </Suspense>
  );
}
