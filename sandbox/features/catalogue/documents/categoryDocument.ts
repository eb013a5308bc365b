/*
 * Turns a seed category into a nested document, calling itself for the children with one level
 * less until the depth runs out or a category has no children.
 */
import type { SeedCategory } from '@sandbox/seed/catalogue';
import { absoluteLink } from './pictureLinks';

/** A category with its sub-categories nested `levels` deep, as "/categories/{id}?levels=" answers. */
export function categoryDocument(
  category: SeedCategory,
  origin: string,
  levels: number,
): Record<string, unknown> {
  const attributes = Object.fromEntries(
    Object.entries(category.attributes).map(([key, value]) => [key, absoluteLink(origin, value)]),
  );
  // Later keys win: an attribute named like one of the fixed keys replaces it, and "categories" is
  // spread last so that no attribute can hide the children.
  return {
    _type: 'category',
    id: category.id,
    name: category.name,
    ...(category.description
      ? { description: category.description, page_description: category.description }
      : {}),
    page_title: category.name,
    parent_category_id: category.parentId,
    ...attributes,
    ...(levels > 0 && category.children.length > 0
      ? { categories: category.children.map((child) => categoryDocument(child, origin, levels - 1)) }
      : {}),
  };
}
