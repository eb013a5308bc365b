/*
 * Turns a product's nutrition analyses into tables inside one collapsible section. Data narrows on
 * its way down: the product gives analyses, an analysis gives value sets, each set becomes a table
 * and each nutrient a row of amounts and shares. The split of a served value into amount and share
 * is left to nutrientValueParts. Nutri-Score letters are matched to analyses by position. Which
 * section is open is held by the caller, through openSection and onOpen.
 */
import { HtmlText } from '@core/controls/content';
import { AppColors } from '@core/theme';
import { type TranslationKey, translate } from '@core/translations';
import type { NutritionRow, NutritionRowKey, NutritionTable, Product } from '../../model';
import { NutriScoreBadge } from '../nutriscore/NutriScoreBadge';
import styles from './NutritionSection.module.css';
import { analysisTitle, nutrientValueParts } from './nutritionValues';
import { SheetSection } from './SheetSection';

const bodyText = AppColors.text;

/**
 * Label, then the two fields stacked in its row, such as fat over saturated fat. These rows are
 * drawn even when their values are empty, so each table starts with the same three. The field
 * names must match the served ones, accents included.
 */
const alwaysShown: ReadonlyArray<readonly [TranslationKey, NutritionRowKey, NutritionRowKey]> = [
  ['PRODUCT.NUTRITIONAL_VALUES.ENERGY_HINT', 'Energie', 'Energie2'],
  ['PRODUCT.NUTRITIONAL_VALUES.FAT_HINT', 'Matières grasses', 'dont acides gras saturés'],
  ['PRODUCT.NUTRITIONAL_VALUES.SUGARS_HINT', 'Glucides', 'dont sucres'],
];

/**
 * One field per row, drawn in this order after the fixed rows; a field whose value is empty gets
 * no row at all.
 */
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

/**
 * A nutrient's row, with one line per value in both cells. Amounts and shares are drawn from the
 * same array, so the first share faces the first amount: 925 kJ beside 11 %AR*, then 221 kcal
 * beside a dash.
 */
function NutrientRow({ label, values }: { readonly label: string; readonly values: readonly string[] }) {
  // The function is passed straight to map, which also hands it the index and the array; giving it
  // a second parameter would change what it receives here.
  const parts = values.map(nutrientValueParts);
  return (
    <tr className={styles.row}>
      <th scope="row" className={styles.label}>
        {label}
      </th>
      <td className={styles.amount}>
        {parts.map(({ left }, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: at most two fixed lines
          <div key={index} className={styles.line}>
            <HtmlText html={left} fontSize={10} color={bodyText} />
          </div>
        ))}
      </td>
      <td className={styles.share}>
        {parts.map(({ right }, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: at most two fixed lines
          <div key={index} className={styles.line}>
            <HtmlText html={right} fontSize={10} color={bodyText} />
          </div>
        ))}
      </td>
    </tr>
  );
}

/**
 * One value set as a table of three headed columns: the nutrient, its amount for the served measure,
 * and its share of the reference intake.
 */
function NutritionValuesTable({ row }: { readonly row: NutritionRow }) {
  return (
    <table className={styles.table}>
      <thead>
        <tr className={styles.row}>
          <th scope="col" className={styles.labelHeading}>
            {translate('PRODUCT.NUTRITIONAL_VALUES.PORTION_HINT')}
          </th>
          <th scope="col" className={styles.amountHeading}>
            {row.value('mesure')}
          </th>
          <th scope="col" className={styles.shareHeading}>
            {translate('PRODUCT.NUTRITIONAL_VALUES.REFERENCE_INTAKE_HINT')}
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
  /**
   * Each row of the analysis is a whole value set with its own measure, and so a table of its own,
   * not a line of one.
   */
  readonly analysis: NutritionTable;
  /**
   * Missing when the product has fewer letters than analyses; an undefined or empty letter draws
   * no badge.
   */
  readonly letter?: string;
}) {
  // A recipe served as the text "null" comes back as an empty title, which leaves out the heading.
  const title = analysisTitle(analysis.recipe);
  return (
    <div className={styles.analysis}>
      {title !== '' ? <div className={styles.analysisTitle}>{title}</div> : null}
      <div className={styles.tables}>
        {analysis.rows.map((row, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the served value sets have no id
          <NutritionValuesTable key={index} row={row} />
        ))}
      </div>
      {letter ? (
        <div className={styles.badge}>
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
  /**
   * Receives the title in upper case, the form SheetSection also gives to ExpandableSection beside
   * the group value; the caller should keep it in openSection unchanged, or the two may no longer
   * match.
   */
  readonly onOpen: (title: string) => void;
}

/** The product's nutrition tables, one Nutri-Score per analysis and the complementary phrases. */
export function NutritionSection({ product, openSection, onOpen }: NutritionSectionProps) {
  // Without an analysis the whole section goes, its Nutri-Score and complementary phrases
  // included.
  if (product.nutritionAnalysis.length === 0) return null;
  const title = translate('PRODUCT.NUTRITIONAL_VALUES');
  // On opening in the group, SheetSection first reports the title as translated, then calls this
  // handler, which passes on the upper-case form.
  return (
    <SheetSection title={title} groupValue={openSection} onOpenInGroup={() => onOpen(title.toUpperCase())}>
      <div className={styles.section}>
        <div className={`${styles.note} ${styles.info}`}>{translate('PRODUCT.NUTRITIONAL_VALUES_INFO')}</div>
        {product.nutritionAnalysis.map((analysis, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the served analyses have no id
          <NutritionAnalysisBlock key={index} analysis={analysis} letter={product.nutriScore[index]} />
        ))}
        <div className={styles.gap} />
        {product.nutritionSentences.map((sentence) => (
          <div key={sentence.key} className={styles.note}>
            {sentence.text}
          </div>
        ))}
      </div>
    </SheetSection>
  );
}
