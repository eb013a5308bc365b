import { CacheException } from '@backend';
import { JsonReadError, parseJsonObject } from '@platform/json';
import { type CategoryNode, joinWithSlash, toTreePathJson } from '../../model/records';
import type { TextPreferences } from '../textPreferences';
import { nodesFromPathJson } from './linkCategories';

export const CategoryCacheKeys = { shelves: 'shelves_key', recipes: 'recipes_key' } as const;

/** The last good tree of one kind, as one JSON text in the preference store. */
export class CategoryLocalStore {
  readonly #preferences: TextPreferences;
  readonly #key: string;

  constructor(preferences: TextPreferences, key: string) {
    this.#preferences = preferences;
    this.#key = key;
  }

  /** Raises `CacheException` when the store refuses the write. */
  async saveCategoryTree(nodes: readonly CategoryNode[]): Promise<void> {
    const text = JSON.stringify(toTreePathJson(nodes));
    if (!(await this.#preferences.setText(this.#key, text))) throw new CacheException();
  }

  /** The cached tree; empty when nothing, or nothing readable, is cached. */
  async readCategoryTree(): Promise<CategoryNode[]> {
    const text = this.#preferences.getText(this.#key);
    if (text === null || text === '') return [];
    try {
      return nodesFromPathJson(parseJsonObject(text, 'the cached category tree'));
    } catch (error) {
      if (error instanceof JsonReadError) return [];
      throw error;
    }
  }

  /** The cached node with that path of ids; `CacheException` when there is none. */
  async findCategoryByPath(ids: readonly string[]): Promise<CategoryNode> {
    return findInTree(await this.readCategoryTree(), ids);
  }
}

/** The node of a tree whose category path is the ids joined with "/"; `CacheException` when none. */
export function findInTree(tree: readonly CategoryNode[], ids: readonly string[]): CategoryNode {
  if (tree.length === 0) throw new CacheException();
  const path = ids.join('/');
  const node = tree.find((candidate) => joinWithSlash(candidate) === path);
  if (!node) throw new CacheException();
  return node;
}
