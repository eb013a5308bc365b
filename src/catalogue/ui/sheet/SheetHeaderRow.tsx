/*
 * Draws the top of the product sheet: the Nutri-Score, the label pictograms, the number of persons
 * and the pregnancy pictogram. A rule computed from the pictograms and the score decides whether
 * the label strip shares the first row or gets a second one. Each element is left out when its
 * data is empty. Sizes taken from the screen width are fractions of it.
 */
import { AppColors, AppImage, GlyphIcon, MaterialGlyphCodes, useScreen } from '@core/theme';
import type { Product } from '../../model';
import { personsText, pregnancyPictogram, sheetPictograms, sheetStripPlace } from '../labels/labelRules';
import { ProductLabelStrip } from '../labels/ProductLabelStrip';
import { ServingsLine } from '../labels/ServingsLine';
import { NutriScoreBadge } from '../nutriscore/NutriScoreBadge';
import styles from './SheetHeaderRow.module.css';

function SheetPictogramStrip({ product }: { readonly product: Product }) {
  const screen = useScreen();
  // Comes after the hook, since hooks must run in the same order on each render.
  if (product.pictograms.length === 0) return null;
  // The codes are filtered first and cut to four afterwards, so codes the filter drops do not use
  // up a place. On a screen 320 wide the images are 320 × 0.0625 = 20 high.
  return (
    <ProductLabelStrip
      codes={sheetPictograms(product.pictograms).slice(0, 4)}
      horizontal
      cardPictograms={false}
      imageHeight={screen.width * 0.0625}
      spacing={10}
    />
  );
}

export interface SheetHeaderRowProps {
  readonly product: Product;
  /** Opens the nutrition section; without one the Nutri-Score is not tappable. */
  readonly onNutriScoreTap: (() => void) | null;
}

/** The Nutri-Score, the label logos, the number of persons and the pregnancy pictogram. */
export function SheetHeaderRows({ product, onNutriScoreTap }: SheetHeaderRowProps) {
  const screen = useScreen();
  // Only 'headerRow' and 'secondRow' draw the strip; with another value it appears nowhere.
  const place = sheetStripPlace(product.pictograms, product.nutriScore);
  const persons = personsText(product.numberOfPersons);
  // Without a handler the button is still drawn: it is announced as disabled, loses its tappable
  // style, and a click does nothing. The badge follows the screen, 55 wide on a width of 320,
  // while the icon keeps a fixed size of 17.
  const nutriScore =
    product.nutriScore.length === 0 ? null : (
      <button
        type="button"
        onClick={() => onNutriScoreTap?.()}
        aria-disabled={!onNutriScoreTap}
        data-testid="nutriscore-link"
        className={onNutriScoreTap ? `${styles.nutriScore} ${styles.tappable}` : styles.nutriScore}
      >
        <NutriScoreBadge letters={product.nutriScore} width={screen.width * 0.171875} />
        <GlyphIcon
          codePoint={MaterialGlyphCodes.info}
          font="material"
          size={0.053125 * 320}
          color={AppColors.brand}
        />
      </button>
    );
  return (
    <>
      <div className={styles.headerRow}>
        {nutriScore}
        <span className={styles.flexible} />
        {place === 'headerRow' ? <SheetPictogramStrip product={product} /> : null}
        {persons !== '' ? <ServingsLine text={persons} /> : null}
        {product.pictograms.includes(pregnancyPictogram) ? (
          <span className={styles.pregnancy}>
            <AppImage asset="assets/images/pictoPregnant.png" width={25} height={25} alt="" />
          </span>
        ) : null}
      </div>
      {place === 'secondRow' ? (
        <div className={styles.secondRow}>
          <SheetPictogramStrip product={product} />
        </div>
      ) : null}
    </>
  );
}
