/*
 * Reads a storefront category with the strict JSON readers and keeps it as a flat value record.
 * Optional texts stay undefined when absent, while the display attributes are always an object,
 * even when none of their keys was sent. The record's field list and the reader are separate, so a
 * new field has to be added to both.
 */
import { type JsonObject, strict } from '@platform/json';
import { valueRecord } from '@platform/state/valueRecord';
import {
  type CategoryDisplayAttributes,
  categoryDisplayAttributesFromJson,
} from './categoryDisplayAttributes';

export interface CategoryFields {
  readonly id: string;
  readonly name: string;
  /**
   * Read from the JSON but missing from the list given to `valueRecord`: a change of this field
   * alone does not make two categories unequal.
   */
  readonly categoryGender?: string;
  readonly description?: string;
  readonly image?: string;
  readonly pageTitle?: string;
  readonly pageDescription?: string;
  readonly parentCategoryId?: string;
  readonly displayAttributes: CategoryDisplayAttributes;
}

/** One category as the storefront sends it, flat: its parent is named by id. */
export class Category extends valueRecord<CategoryFields>([
  'id',
  'name',
  'description',
  'image',
  'pageTitle',
  'pageDescription',
  'parentCategoryId',
  'displayAttributes',
]) {}

/** One category object of the storefront; "id" and "name" are required and trimmed. */
export function categoryFromJson(json: JsonObject): Category {
  return new Category({
    id: strict.readRequiredText(json, 'id').trim(),
    name: strict.readRequiredText(json, 'name').trim(),
    categoryGender: strict.readOptionalText(json, 'c_categoryGender'),
    description: strict.readOptionalText(json, 'description'),
    image: strict.readOptionalText(json, 'image'),
    pageTitle: strict.readOptionalText(json, 'page_title'),
    pageDescription: strict.readOptionalText(json, 'page_description'),
    parentCategoryId: strict.readOptionalText(json, 'parent_category_id'),
    displayAttributes: categoryDisplayAttributesFromJson(json),
  });
}
