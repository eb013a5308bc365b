import { seedCatalogue } from '@sandbox/seed/catalogue';
import type { SearchItem } from './items';

interface SortingRule {
  readonly id: string;
  readonly label: string;
  compare?(a: SearchItem, b: SearchItem): number;
}

const priceOf = (item: SearchItem) => (item.kind === 'product' ? item.product.price : 0);
const ratingOf = (item: SearchItem) => seedCatalogue().averageRatings.get(item.id) ?? 0;
const reviewCountOf = (item: SearchItem) => seedCatalogue().reviews.get(item.id)?.length ?? 0;
const levelOf = (item: SearchItem) => (item.kind === 'recipe' ? Number(item.recipe.level.slice(-1)) : 0);

export const PRODUCT_SORTING: readonly SortingRule[] = [
  { id: 'defaut', label: 'Par défaut' },
  { id: 'pertinence', label: 'Pertinence', compare: (a, b) => ratingOf(b) - ratingOf(a) },
  {
    id: 'meilleures-ventes',
    label: 'Meilleures ventes',
    compare: (a, b) => reviewCountOf(b) - reviewCountOf(a),
  },
  { id: 'prix-croissant', label: 'Prix croissant', compare: (a, b) => priceOf(a) - priceOf(b) },
  { id: 'prix-decroissant', label: 'Prix décroissant', compare: (a, b) => priceOf(b) - priceOf(a) },
];

export const RECIPE_SORTING: readonly SortingRule[] = [
  { id: 'defaut', label: 'Par défaut' },
  { id: 'pertinence', label: 'Pertinence', compare: (a, b) => ratingOf(b) - ratingOf(a) },
  {
    id: 'du-plus-facile-au-plus-difficile',
    label: 'Du plus facile au plus difficile',
    compare: (a, b) => levelOf(a) - levelOf(b),
  },
  {
    id: 'du-plus-difficile-au-plus-facile',
    label: 'Du plus difficile au plus facile',
    compare: (a, b) => levelOf(b) - levelOf(a),
  },
];

/** The sortings that follow the relevance of a word search; the others are the customer's own order. */
const RELEVANCE_SORTINGS: ReadonlySet<string> = new Set(['defaut', 'pertinence']);

/**
 * Sorts by the rule (a stable sort: ties keep the catalogue's order); an unknown id sorts by default.
 * With `relevance` (a word search), the default and relevance sortings put the items whose names hold
 * more of the words first, the rule breaking the ties.
 */
export function sortItems(
  items: readonly SearchItem[],
  rules: readonly SortingRule[],
  sortId: string,
  relevance?: (item: SearchItem) => number,
) {
  const rule = rules.find((candidate) => candidate.id === sortId) ?? rules[0]!;
  const byRule = rule.compare ?? (() => 0);
  const ranked = relevance && RELEVANCE_SORTINGS.has(rule.id);
  const scores = ranked ? new Map(items.map((item) => [item.id, relevance(item)])) : undefined;
  const compare = scores
    ? (a: SearchItem, b: SearchItem) => (scores.get(b.id) ?? 0) - (scores.get(a.id) ?? 0) || byRule(a, b)
    : rule.compare;
  const sorted = compare ? [...items].sort(compare) : [...items];
  return { sorted, selected: rule.id };
}

export function sortingDocuments(rules: readonly SortingRule[]) {
  return rules.map((rule) => ({ _type: 'product_search_sorting_option', id: rule.id, label: rule.label }));
}
