/*
 * Reads, compares and writes the display attributes of a category from one table, `DISPLAY_KEYS`.
 * Each row ties a field to its storefront key and its kind. The reader walks the rows to fill the
 * record, the record takes its compared fields from them, and the writer turns them back into the
 * same keys.
 */
import { type JsonObject, strict } from '@platform/json';
import { valueRecord } from '@platform/state/valueRecord';

export interface CategoryDisplayAttributesFields {
  readonly icon?: string;
  readonly colour?: string;
  readonly backgroundColour?: string;
  readonly titleColour?: string;
  readonly displayInNavigation?: boolean;
  readonly enableCompare?: boolean;
  readonly hasLayerMenu?: boolean;
  readonly isEventCategory?: boolean;
  readonly landingImage?: string;
  readonly notInBreadcrumb?: boolean;
  readonly packshot?: string;
  readonly appImage?: string;
  readonly showInMenu?: boolean;
  readonly showAllProducts?: boolean;
}

/**
 * Ties the table to the interface: a misspelt field name there does not compile, but a field
 * without a row does, and it would be neither read, compared nor written.
 */
type Field = keyof CategoryDisplayAttributesFields;

/** The storefront's custom display keys, in their order, with the kind of each value. */
const DISPLAY_KEYS: ReadonlyArray<readonly [Field, string, 'text' | 'flag']> = [
  ['icon', 'c_categoryIcon', 'text'],
  ['colour', 'c_couleur', 'text'],
  ['backgroundColour', 'c_couleurBackgroundApp', 'text'],
  ['titleColour', 'c_couleurTitreApp', 'text'],
  ['displayInNavigation', 'c_displayNav', 'flag'],
  ['enableCompare', 'c_enableCompare', 'flag'],
  ['hasLayerMenu', 'c_hasLayerMenu', 'flag'],
  ['isEventCategory', 'c_isEvenementiel', 'flag'],
  ['landingImage', 'c_landingImageMobile', 'text'],
  ['notInBreadcrumb', 'c_notDisplayInBreadcrumb', 'flag'],
  ['packshot', 'c_packshot', 'text'],
  ['appImage', 'c_imageApp', 'text'],
  ['showInMenu', 'c_showInMenu', 'flag'],
  ['showAllProducts', 'c_showallproducts', 'flag'],
];

/** A category's custom display attributes; every one may be absent. */
export class CategoryDisplayAttributes extends valueRecord<CategoryDisplayAttributesFields>(
  DISPLAY_KEYS.map(([field]) => field),
) {}

export function categoryDisplayAttributesFromJson(json: JsonObject): CategoryDisplayAttributes {
  const fields: Record<string, string | boolean | undefined> = {};
  for (const [field, key, kind] of DISPLAY_KEYS) {
    fields[field] = kind === 'text' ? strict.readOptionalText(json, key) : strict.readOptionalFlag(json, key);
  }
  // The cast is needed because the loop fills the fields by name, so the compiler cannot check
  // that a row's kind suits its field's type.
  return new CategoryDisplayAttributes(fields as CategoryDisplayAttributesFields);
}

/** The fourteen display keys, absent values written as null. */
export function categoryDisplayAttributesToJson(
  attributes: CategoryDisplayAttributes,
): Record<string, unknown> {
  // `??` replaces only absent values, so a flag that is false is written as false.
  return Object.fromEntries(DISPLAY_KEYS.map(([field, key]) => [key, attributes[field] ?? null]));
}

/** A child is listed in menus unless its storefront says "c_showInMenu": false. */
export function isShownInMenu(attributes: CategoryDisplayAttributes | undefined): boolean {
  // With no attributes, or with no flag among them, the left side is undefined, which is not
  // false, so the child is listed.
  return attributes?.showInMenu !== false;
}
