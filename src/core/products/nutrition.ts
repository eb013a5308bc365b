import { type JsonObject, strict } from '@platform/json';
import { valueRecord } from '@platform/state/valueRecord';

/** The sixteen keys of a row of the storefront's nutrition table, in their order. */
export const NUTRITION_ROW_KEYS = [
  'mesure',
  'Energie',
  'Energie2',
  'Protéines',
  'Glucides',
  'dont sucres',
  'Matières grasses',
  'dont acides gras saturés',
  'Fibres alimentaires',
  'Sel',
  'Fer',
  'Vitamines',
  'Vitamine A',
  'Vitamine C',
  'Sodium',
  'Zinc',
] as const;

export type NutritionRowKey = (typeof NUTRITION_ROW_KEYS)[number];

/** One row of a nutrition table: the measure it is given for ("mesure") and fifteen values, as texts. */
export class NutritionRow extends valueRecord<{ readonly values: Readonly<Record<NutritionRowKey, string>> }>(
  ['values'],
) {
  value(key: NutritionRowKey): string {
    return this.values[key];
  }
}

export interface NutritionTableFields {
  /** "recette": which recipe of the product the table is for. */
  readonly recipe: string;
  readonly rows: readonly NutritionRow[];
}

export class NutritionTable extends valueRecord<NutritionTableFields>(['recipe', 'rows']) {}

export function nutritionRowFromJson(json: JsonObject): NutritionRow {
  const values = Object.fromEntries(NUTRITION_ROW_KEYS.map((key) => [key, strict.readText(json, key)]));
  return new NutritionRow({ values: values as Record<NutritionRowKey, string> });
}

export function nutritionTablesFromJson(json: JsonObject): NutritionTable[] {
  return strict.readList(
    json,
    'analyseNutritionnelle',
    (item) =>
      new NutritionTable({
        recipe: strict.readText(item, 'recette'),
        rows: strict.readList(item, 'tableauValeurs', nutritionRowFromJson),
      }),
  );
}

export function nutritionTablesToJson(tables: readonly NutritionTable[]): Record<string, unknown> {
  return {
    analyseNutritionnelle: tables.map((table) => ({
      recette: table.recipe,
      tableauValeurs: table.rows.map((row) => ({ ...row.values })),
    })),
  };
}

/** One sentence shown under the nutrition table. */
export class NutritionSentence extends valueRecord<{ readonly key: string; readonly text: string }>([
  'key',
  'text',
]) {}

/** Every member of the object becomes a sentence, in the object's order. */
export function nutritionSentencesFromJson(json: JsonObject): NutritionSentence[] {
  return Object.keys(json).map((key) => new NutritionSentence({ key, text: strict.readText(json, key) }));
}

export function nutritionSentencesToJson(sentences: readonly NutritionSentence[]): Record<string, unknown> {
  return Object.fromEntries(sentences.map((sentence) => [sentence.key, sentence.text]));
}
