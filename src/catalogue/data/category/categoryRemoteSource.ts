/*
 * Downloads one nested category document with a single GET and turns it into a flat list. The
 * answer must be a JSON object; flattening then walks it depth first, so a parent comes before its
 * children whatever the depth. One malformed child list fails the whole fetch, because nothing
 * here catches the read error.
 */
import type { StorefrontHttpClient } from '@backend';
import { asJsonObject, type JsonObject, JsonReadError } from '@platform/json';
import { type Category, categoryFromJson } from '../../model/records';

/** The two trees of the storefront: the shelves and the recipe categories. */
export const CategoryTreeRoots = { shelves: 'rayons', recipes: 'recettes' } as const;
export type CategoryTreeRoot = (typeof CategoryTreeRoots)[keyof typeof CategoryTreeRoots];

type StorefrontGet = Pick<StorefrontHttpClient, 'apiGet'>;

/**
 * Only the root must have a "categories" list; deeper down a missing one marks a leaf and gives no
 * children. A null or an object there still throws, since only undefined counts as missing.
 */
function childObjects(json: JsonObject, required: boolean): JsonObject[] {
  const children = json.categories;
  if (children === undefined && !required) return [];
  if (!Array.isArray(children))
    throw new JsonReadError(`category "${String(json.id)}" has no "categories" list`);
  return children.map((child) => asJsonObject(child, 'a sub-category'));
}

/** The tree in pre-order: every category after its parent, siblings in the storefront's order. */
export function flattenCategoryTree(root: JsonObject): Category[] {
  // The root itself is the first entry: a root A holding B (with child C) and D gives A, B, C, D.
  const result: Category[] = [categoryFromJson(root)];
  const walk = (children: readonly JsonObject[]) => {
    for (const child of children) {
      result.push(categoryFromJson(child));
      walk(childObjects(child, false));
    }
  };
  walk(childObjects(root, true));
  return result;
}

/** Downloads one category tree in one request and flattens it. */
export class CategoryRemoteSource {
  readonly #client: StorefrontGet;
  readonly #root: CategoryTreeRoot;

  constructor(client: StorefrontGet, root: CategoryTreeRoot) {
    this.#client = client;
    this.#root = root;
  }

  async fetchCategories(): Promise<Category[]> {
    const answer = await this.#client.apiGet(`/categories/${encodeURIComponent(this.#root)}?levels=3`);
    return flattenCategoryTree(asJsonObject(answer, 'the category tree'));
  }
}

export const ShelfCategoryRemoteSource = (client: StorefrontGet) =>
  new CategoryRemoteSource(client, CategoryTreeRoots.shelves);
export const RecipeCategoryRemoteSource = (client: StorefrontGet) =>
  new CategoryRemoteSource(client, CategoryTreeRoots.recipes);
