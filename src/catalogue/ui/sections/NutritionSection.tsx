import { HtmlText } from '@core/controls/content';
import { AppColors, cssColor, regularTextStyle, semiBoldTextStyle, useScreen } from '@core/theme';
import { type TranslationKey, translate } from '@core/translations';
import type { NutritionRow, NutritionRowKey, NutritionTable, Product } from '../../model';
import { NutriScoreBadge } from '../nutriscore/NutriScoreBadge';
import { analysisTitle, nutrientValueParts } from './nutritionValues';
import { SheetSection } from './SheetSection';

const separator = `1px solid ${cssColor(AppColors.separator)}`;
const bodyText = AppColors.text;

const alwaysShown: ReadonlyArray<readonly [TranslationKey, NutritionRowKey, NutritionRowKey]> = [
  ['PRODUCT.NUTRITIONAL_VALUES.ENERGY_HINT', 'Energie', 'Energie2'],
  ['PRODUCT.NUTRITIONAL_VALUES.FAT_HINT', 'Matières grasses', 'dont acides gras saturés'],
  ['PRODUCT.NUTRITIONAL_VALUES.SUGARS_HINT', 'Glucides', 'dont sucres'],
];

const shownWhenGiven: ReadonlyArray<readonly [TranslationKey, NutritionRowKey]> = [
  ['PRODUCT.NUTRITIONAL_VALUES.FIBERS_HINT', 'Fibres alimentaires'],
  ['PRODUCT.NUTRITIONAL_VALUES.PROTEINS_HINT', 'Protéines'],
  ['PRODUCT.NUTRITIONAL_VALUES.SALT_HINT', 'Sel'],
  ['PRODUCT.NUTRITIONAL_VALUES.IRON_HINT', 'Fer'],
  ['PRODUCT.NUTRITIONAL_VALUES.VITAMINS_HINT', 'Vitamines'],
  ['PRODUCT.NUTRITIONAL_VALUES.VITAMINS_A_HINT', 'Vitamine A'],
  ['PRODUCT.NUTRITIONAL_VALUES.VITAMINS_C_HINT', 'Vitamine C'],
  ['PRODUCT.NUTRITIONAL_VALUES.SODIUM_HINT', 'Sodium'],
  ['PRODUCT.NUTRITIONAL_VALUES.ZINC_HINT', 'Zinc'],
];

function NutrientValueLine({ value }: { readonly value: string }) {
  const { left, right } = nutrientValueParts(value);
  return (
    <div style={{ display: 'flex', gap: 6 }}>
      <div style={{ flex: 1 }}>
        <HtmlText html={left} fontSize={10} color={bodyText} />
      </div>
      <div style={{ flex: 1 }}>
        <HtmlText html={right} fontSize={10} color={bodyText} />
      </div>
    </div>
  );
}

function NutrientRow({ label, values }: { readonly label: string; readonly values: readonly string[] }) {
  const screen = useScreen();
  return (
    <tr style={{ borderBottom: separator }}>
      <th
        scope="row"
        style={{ ...regularTextStyle(screen), width: '60%', padding: '14px 14px 14px 0', textAlign: 'left' }}
      >
        {label}
      </th>
      <td style={{ borderLeft: separator, padding: '14px 0 14px 14px', verticalAlign: 'top' }}>
        {values.map((value, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: two fixed lines
          <NutrientValueLine key={index} value={value} />
        ))}
      </td>
    </tr>
  );
}

function NutritionValuesTable({ row }: { readonly row: NutritionRow }) {
  const screen = useScreen();
  const heading = { ...semiBoldTextStyle(screen, { size: 10 }), textAlign: 'left' as const };
  return (
    <table style={{ width: '100%', borderCollapse: 'collapse' }}>
      <thead>
        <tr style={{ borderBottom: separator }}>
          <th
            scope="col"
            style={{
              ...heading,
              width: '60%',
              padding: '15px 14px 10px 0',
              borderRight: `1px solid ${cssColor(AppColors.white)}`,
            }}
          >
            {translate('PRODUCT.NUTRITIONAL_VALUES.PORTION_HINT')}
          </th>
          <th scope="col" style={{ ...heading, padding: '15px 0 10px 14px' }}>
            {row.value('mesure')}
          </th>
        </tr>
      </thead>
      <tbody>
        {alwaysShown.map(([key, first, second]) => (
          <NutrientRow key={key} label={translate(key)} values={[row.value(first), row.value(second)]} />
        ))}
        {shownWhenGiven
          .filter(([, field]) => row.value(field) !== '')
          .map(([key, field]) => (
            <NutrientRow key={key} label={translate(key)} values={[row.value(field)]} />
          ))}
      </tbody>
    </table>
  );
}

function NutritionAnalysisBlock({
  analysis,
  letter,
}: {
  readonly analysis: NutritionTable;
  readonly letter?: string;
}) {
  const screen = useScreen();
  const title = analysisTitle(analysis.recipe);
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
      {title !== '' ? (
        <div style={{ ...semiBoldTextStyle(screen, { size: 10, color: AppColors.brand }), marginTop: 15 }}>
          {title}
        </div>
      ) : null}
      <div style={{ alignSelf: 'stretch' }}>
        {analysis.rows.map((row, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the served value sets have no id
          <NutritionValuesTable key={index} row={row} />
        ))}
      </div>
      {letter ? (
        <div style={{ marginTop: 12 }}>
          <NutriScoreBadge letters={[letter]} width={50} />
        </div>
      ) : null}
    </div>
  );
}

export interface NutritionSectionProps {
  readonly product: Product;
  /** The title of the section of the sheet that is open (the sheet's controller). */
  readonly openSection: string | null;
  readonly onOpen: (title: string) => void;
}

/** The product's nutrition tables, one Nutri-Score per analysis and the complementary phrases. */
export function NutritionSection({ product, openSection, onOpen }: NutritionSectionProps) {
  const screen = useScreen();
  if (product.nutritionAnalysis.length === 0) return null;
  const title = translate('PRODUCT.NUTRITIONAL_VALUES');
  const note = regularTextStyle(screen, { size: 8, fontStyle: 'italic', color: AppColors.secondaryLabel });
  return (
    <SheetSection title={title} groupValue={openSection} onOpenInGroup={() => onOpen(title.toUpperCase())}>
      <div style={{ paddingBottom: 15 }}>
        <div style={{ ...note, marginTop: 15 }}>{translate('PRODUCT.NUTRITIONAL_VALUES_INFO')}</div>
        {product.nutritionAnalysis.map((analysis, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the served analyses have no id
          <NutritionAnalysisBlock key={index} analysis={analysis} letter={product.nutriScore[index]} />
        ))}
        <div style={{ height: 10 }} />
        {product.nutritionSentences.map((sentence) => (
          <div key={sentence.key} style={note}>
            {sentence.text}
          </div>
        ))}
      </div>
    </SheetSection>
  );
}
