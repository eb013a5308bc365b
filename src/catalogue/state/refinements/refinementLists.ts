import { encodeRefinements } from '../../model';

/** The category refinement: the shelf itself, never counted as a filter. */
export const CATEGORY_REFINEMENT = 'cgid';

/** Sort options the storefront sends that the sort sheet never offers. */
const HIDDEN_SORT_IDS: ReadonlySet<string> = new Set([
  'defaut',
  'du-plus-difficile-au-plus-facile',
  'du-plus-facile-au-plus-difficile',
]);

export type SelectedRefinements = Readonly<Record<string, string | null>>;
export type RefinementLists = ReadonlyMap<string, readonly string[]>;

/** The lists with one value ticked (appended) or unticked (removed; the name stays, maybe empty). */
export function toggledRefinements(
  lists: RefinementLists,
  attributeId: string,
  value: string,
  ticked: boolean,
): Map<string, string[]> {
  const next = new Map([...lists].map(([name, values]) => [name, [...values]]));
  const values = next.get(attributeId);
  if (ticked) {
    if (values) values.push(value);
    else next.set(attributeId, [value]);
  } else if (values) {
    next.set(
      attributeId,
      values.filter((held) => held !== value),
    );
  }
  return next;
}

/** The number shown on the filter button: the selected refinements, the category not counted. */
export function activeFilterCount(selected: SelectedRefinements): number {
  const names = Object.keys(selected);
  return names.length - (names.includes(CATEGORY_REFINEMENT) ? 1 : 0);
}

/** Whether the filter page offers its clear button: the category and at least one filter. */
export function canClearRefinements(selected: SelectedRefinements): boolean {
  return Object.keys(selected).length >= 2;
}

/** A value with no hit cannot be ticked. */
export function isSelectableValue(value: { readonly hitCount: number }): boolean {
  return value.hitCount >= 1;
}

export function isOfferedSortOption(option: { readonly id: string }): boolean {
  return !HIDDEN_SORT_IDS.has(option.id);
}

/** The event that clears every filter: the category alone, with the sort in force kept. */
export type ClearRefinementsRequest =
  | { readonly type: 'CategoryProductsRequested'; readonly categoryId: string; readonly restart: true }
  | {
      readonly type: 'RefinedSearchRequested';
      readonly refinements: Map<string, string>;
      readonly sortId: string;
    };

export function clearRefinementsRequest(
  selected: SelectedRefinements,
  sortId: string | null | undefined,
): ClearRefinementsRequest {
  const categoryId = selected[CATEGORY_REFINEMENT] ?? '';
  if (!sortId) {
    return { type: 'CategoryProductsRequested', categoryId, restart: true };
  }
  return {
    type: 'RefinedSearchRequested',
    refinements: encodeRefinements(new Map([[CATEGORY_REFINEMENT, [categoryId]]])),
    sortId,
  };
}
