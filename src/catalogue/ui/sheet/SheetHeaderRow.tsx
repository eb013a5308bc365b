import { AppColors, AppImage, GlyphIcon, MaterialGlyphCodes, useScreen } from '@core/theme';
import type { Product } from '../../model';
import { personsText, pregnancyPictogram, sheetPictograms, sheetStripPlace } from '../labels/labelRules';
import { ProductLabelStrip } from '../labels/ProductLabelStrip';
import { ServingsLine } from '../labels/ServingsLine';
import { NutriScoreBadge } from '../nutriscore/NutriScoreBadge';

function SheetPictogramStrip({ product }: { readonly product: Product }) {
  const screen = useScreen();
  if (product.pictograms.length === 0) return null;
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
  const place = sheetStripPlace(product.pictograms, product.nutriScore);
  const persons = personsText(product.numberOfPersons);
  const nutriScore =
    product.nutriScore.length === 0 ? null : (
      <button
        type="button"
        onClick={() => onNutriScoreTap?.()}
        aria-disabled={!onNutriScoreTap}
        data-testid="nutriscore-link"
        style={{
          display: 'flex',
          alignItems: 'flex-end',
          gap: 2,
          padding: 0,
          border: 0,
          background: 'transparent',
          cursor: onNutriScoreTap ? 'pointer' : 'default',
        }}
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
      <div style={{ display: 'flex', alignItems: 'center', gap: 10, minHeight: screen.width * 0.0625 }}>
        {nutriScore}
        <span style={{ flex: 1 }} />
        {place === 'headerRow' ? <SheetPictogramStrip product={product} /> : null}
        {persons !== '' ? <ServingsLine text={persons} /> : null}
        {product.pictograms.includes(pregnancyPictogram) ? (
          <AppImage
            asset="assets/images/pictoPregnant.png"
            width={25}
            height={25}
            style={{ marginLeft: 2 }}
            alt=""
          />
        ) : null}
      </div>
      {place === 'secondRow' ? (
        <div style={{ display: 'flex', justifyContent: 'flex-end', marginTop: 8 }}>
          <SheetPictogramStrip product={product} />
        </div>
      ) : null}
    </>
  );
}
