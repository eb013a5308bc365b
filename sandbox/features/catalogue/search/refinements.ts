/*
 * Filters items by the refinements of a request and describes the refinements an answer offers,
 * with their hit counts. Both sides go through one table of attributes: `valuesOf` decides whether
 * an item passes and is counted, `offered` decides which values are listed. The category is
 * handled apart, since the caller has already narrowed the items to it.
 */
import { seedCatalogue } from '@sandbox/seed/catalogue';
import { labelName } from '@sandbox/seed/labels';
import type { SearchItem } from './items';

/** The refinements a product search offers besides the category. */
const PRICE_RANGES = [
  { value: '(0..3)', label: 'Moins de 3 €', min: 0, max: 3 },
  { value: '(3..6)', label: 'De 3 à 6 €', min: 3, max: 6 },
  { value: '(6..10)', label: 'De 6 à 10 €', min: 6, max: 10 },
  { value: '(10..20)', label: 'De 10 à 20 €', min: 10, max: 20 },
  { value: '(20..1000)', label: 'Plus de 20 €', min: 20, max: 1000 },
] as const;

/**
 * The strings of `valuesOf` and `offered` must be identical for the same value, since filtering
 * and counting compare them exactly.
 */
interface Attribute {
  readonly id: string;
  readonly label: string;
  /** The values an item has for this attribute. */
  valuesOf(item: SearchItem): readonly string[];
  /** Values offered, in display order, for the items in scope. */
  offered(items: readonly SearchItem[]): Array<{ value: string; label: string }>;
}

const distinctSorted = (values: Iterable<string>) =>
  [...new Set(values)].sort((a, b) => a.localeCompare(b, 'fr')).map((value) => ({ value, label: value }));

/**
 * The ids are the names a request refines by, and the table's order is the order of the answer.
 */
const PRODUCT_ATTRIBUTES: readonly Attribute[] = [
  {
    id: 'brand',
    label: 'Marque',
    // A recipe has no value for an attribute, so it fails as soon as one is active.
    valuesOf: (item) => (item.kind === 'product' ? [item.product.brand] : []),
    offered: (items) =>
      distinctSorted(items.flatMap((item) => (item.kind === 'product' ? [item.product.brand] : []))),
  },
  {
    id: 'c_labels',
    label: 'Labels',
    valuesOf: (item) => (item.kind === 'product' ? item.product.labels.map(labelName) : []),
    offered: (items) =>
      distinctSorted(
        items.flatMap((item) => (item.kind === 'product' ? item.product.labels.map(labelName) : [])),
      ),
  },
  {
    id: 'price',
    label: 'Prix',
    // The lower bound is included and the upper one is not: a price of 3 falls in "(3..6)" and not
    // in "(0..3)", so no product counts in two ranges. A price of 1000 or more is in none.
    valuesOf: (item) =>
      item.kind === 'product'
        ? PRICE_RANGES.filter(
            (range) => item.product.price >= range.min && item.product.price < range.max,
          ).map((range) => range.value)
        : [],
    // The ranges do not depend on the items, so all five are listed even when their count is 0.
    offered: () => PRICE_RANGES.map(({ value, label }) => ({ value, label })),
  },
];

function attributeById(id: string): Attribute | undefined {
  return PRODUCT_ATTRIBUTES.find((attribute) => attribute.id === id);
}

/** The items that pass every refinement except the one named `except`. */
export function applyRefinements(
  items: readonly SearchItem[],
  refinements: ReadonlyMap<string, readonly string[]>,
  except?: string,
): SearchItem[] {
  // "cgid", unknown names and refinements whose values are all empty are ignored instead of
  // emptying the result.
  const active = [...refinements]
    .filter(([name, values]) => name !== 'cgid' && name !== except && values.some((value) => value !== ''))
    .map(([name, values]) => [attributeById(name), values] as const)
    .filter((entry): entry is readonly [Attribute, readonly string[]] => entry[0] !== undefined);
  // Values of one attribute are alternatives, while different attributes must all pass: two brands
  // with "(0..3)" keep the items of either brand under 3. With nothing active, every item is kept.
  return items.filter((item) =>
    active.every(([attribute, values]) => attribute.valuesOf(item).some((value) => values.includes(value))),
  );
}

const refinementValue = (value: string, label: string, hitCount: number) => ({
  _type: 'product_search_refinement_value',
  hit_count: hitCount,
  label,
  value,
});

/**
 * The refinements of an answer. `inScope` are the items of the category and the search word; each
 * value's hit count applies every other refinement, so ticking one brand does not grey the others.
 */
export function refinementDocuments(
  categoryId: string,
  inScope: readonly SearchItem[],
  refinements: ReadonlyMap<string, readonly string[]>,
  withAttributes: boolean,
) {
  const catalogue = seedCatalogue();
  const category = catalogue.categories.get(categoryId);
  const others = applyRefinements(inScope, refinements);
  // A category without children offers itself as the single value, and an unknown one offers none.
  const children = category && category.children.length > 0 ? category.children : category ? [category] : [];
  const documents: unknown[] = [
    {
      _type: 'product_search_refinement',
      attribute_id: 'cgid',
      label: 'Catégorie',
      values: children.map((child) =>
        refinementValue(
          child.id,
          child.name,
          others.filter((item) => catalogue.itemCategories.get(item.id)?.has(child.id)).length,
        ),
      ),
    },
  ];
  if (!withAttributes) return documents;
  for (const attribute of PRODUCT_ATTRIBUTES) {
    // Leaving out the attribute's own refinement keeps its other values countable. If brand A has
    // 4 items in scope and B has 3, ticking A still shows 3 for B. Values are offered from
    // `inScope`, so one that other refinements exclude stays listed with 0.
    const counted = applyRefinements(inScope, refinements, attribute.id);
    const values = attribute
      .offered(inScope)
      .map(({ value, label }) =>
        refinementValue(
          value,
          label,
          counted.filter((item) => attribute.valuesOf(item).includes(value)).length,
        ),
      );
    if (values.length > 0) {
      documents.push({
        _type: 'product_search_refinement',
        attribute_id: attribute.id,
        label: attribute.label,
        values,
      });
    }
  }
  return documents;
}
