import { type SeedCategory, type SeedProduct, type SeedRecipe, seedCatalogue } from '@sandbox/seed/catalogue';
import { labelName } from '@sandbox/seed/labels';
import { foldText } from '@sandbox/seed/random';

/** What a search can hit: a product of the shelves or a recipe of the inspirations. */
export type SearchItem =
  | { readonly kind: 'product'; readonly id: string; readonly product: SeedProduct }
  | { readonly kind: 'recipe'; readonly id: string; readonly recipe: SeedRecipe };

export interface ItemIndex {
  readonly products: readonly SearchItem[];
  readonly recipes: readonly SearchItem[];
  /** Folded words of the item's name, brand, code and shelves. */
  readonly haystack: ReadonlyMap<string, string>;
  /** Folded word → the word as written (with its accents), for term suggestions. */
  readonly vocabulary: ReadonlyMap<string, string>;
}

let index: ItemIndex | undefined;

export function itemIndex(): ItemIndex {
  if (index) return index;
  const catalogue = seedCatalogue();
  const categoryName = (id: string) => catalogue.categories.get(id)?.name ?? '';
  const products: SearchItem[] = catalogue.products.map((product) => ({
    kind: 'product',
    id: product.id,
    product,
  }));
  const recipes: SearchItem[] = catalogue.recipes.map((recipe) => ({
    kind: 'recipe',
    id: recipe.id,
    recipe,
  }));
  const haystack = new Map<string, string>();
  const vocabulary = new Map<string, string>();
  const learn = (text: string) => {
    for (const word of text.toLowerCase().split(/[^\p{L}\p{N}]+/u)) {
      const folded = foldText(word);
      if (folded.length >= 3 && !vocabulary.has(folded)) vocabulary.set(folded, word);
    }
  };
  for (const item of products) {
    if (item.kind !== 'product') continue;
    const { product } = item;
    learn(product.label);
    haystack.set(
      item.id,
      ` ${foldText([product.name, product.brand, product.ean, product.id, ...product.labels.map(labelName), ...product.shelfPath.map(categoryName)].join(' '))} `,
    );
  }
  for (const item of recipes) {
    if (item.kind !== 'recipe') continue;
    learn(item.recipe.name);
    haystack.set(
      item.id,
      ` ${foldText([item.recipe.name, ...item.recipe.types, ...item.recipe.categoryIds.map(categoryName)].join(' '))} `,
    );
  }
  index = { products, recipes, haystack, vocabulary };
  return index;
}

/** Whether the category lies in the recipe tree (under "inspirations"). */
export function isRecipeCategory(category: SeedCategory | undefined): boolean {
  const categories = seedCatalogue().categories;
  let current = category;
  while (current) {
    if (current.id === 'inspirations') return true;
    current = categories.get(current.parentId);
  }
  return false;
}

function hasWord(text: string, word: string, asPrefix: boolean): boolean {
  return asPrefix ? text.includes(` ${word}`) : text.includes(` ${word} `) || text.includes(` ${word}s `);
}

/** Every word of the query is found in the item (the last one may be the start of a word). */
export function matchesWords(item: SearchItem, words: readonly string[], lastIsPrefix = false): boolean {
  const text = itemIndex().haystack.get(item.id) ?? '';
  return words.every((word, position) => hasWord(text, word, lastIsPrefix && position === words.length - 1));
}

/**
 * How many words of the query the item's own name holds, as a storefront's relevance weighs the name
 * above the brand and the shelves: "pizza" ranks the pizzas above the appetizers of the pizza shelf.
 */
export function nameMatchCount(item: SearchItem, words: readonly string[], lastIsPrefix = false): number {
  const name = ` ${foldText(itemName(item))
    .split(/[^\p{L}\p{N}]+/u)
    .join(' ')} `;
  return words.filter((word, position) => hasWord(name, word, lastIsPrefix && position === words.length - 1))
    .length;
}

export function itemName(item: SearchItem): string {
  return item.kind === 'product' ? item.product.name : item.recipe.name;
}

export function itemLabel(item: SearchItem): string {
  return item.kind === 'product' ? item.product.label : item.recipe.name;
}
