/*
 * Turns one flat category object of the storefront into an immutable value. The display attributes
 * are read from that same object, not from a nested one, so the whole of it is handed on to their
 * reader. No tree is built here, and a parent is known only by its id.
 */
import { type JsonObject, readOptionalText, readRequiredText } from '../../../platform/json';
import { valueRecord } from '../../../platform/state/valueRecord';
import {
  type CategoryDisplayAttributes,
  categoryDisplayAttributesFromJson,
} from './CategoryDisplayAttributes';

export interface CategoryFields {
  readonly id: string;
  readonly name: string;
  /**
   * Kept on the record but left out of the list given to `valueRecord`, so two categories that
   * differ only in this field compare as equal.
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
    id: readRequiredText(json, 'id').trim(),
    name: readRequiredText(json, 'name').trim(),
    categoryGender: readOptionalText(json, 'c_categoryGender'),
    description: readOptionalText(json, 'description'),
    image: readOptionalText(json, 'image'),
    pageTitle: readOptionalText(json, 'page_title'),
    pageDescription: readOptionalText(json, 'page_description'),
    parentCategoryId: readOptionalText(json, 'parent_category_id'),
    displayAttributes: categoryDisplayAttributesFromJson(json),
  });
}
