/** Every request asks for one page of this many hits; further pages come from the answer's "next". */
export const SEARCH_PAGE_SIZE = 24;

const paging = `&start=0&count=${SEARCH_PAGE_SIZE}`;
const wordExpansion = '&expand=prices,images,availability';

/** A word search in one tree ("rayons" or "inspirations"); the word is encoded once. */
export function wordSearchPath(rootId: 'rayons' | 'inspirations', word: string): string {
  return `/product_search?refine_1=cgid=${rootId}&q=${encodeURIComponent(word)}${wordExpansion}${paging}&sort=defaut`;
}

export function categorySearchPath(categoryId: string): string {
  return `/product_search?refine_1=cgid=${encodeURIComponent(categoryId)}&sort=pertinence&expand=prices${paging}`;
}

/**
 * A refined search. The values come encoded from the caller (each value of a refinement encoded, the
 * values joined with "|"), so they are put in as they are; an empty or absent sort sends no sort.
 */
export function refinedSearchPath(refinements: ReadonlyMap<string, string>, sortId?: string | null): string {
  const pairs = [...refinements]
    .map(([name, value], index) => `refine_${index + 1}=${name}=${value}`)
    .join('&');
  const sort = sortId ? `&sort=${encodeURIComponent(sortId)}` : '';
  return `/product_search?${pairs}&expand=prices${paging}${sort}`;
}

export function suggestionPath(text: string): string {
  return `/search_suggestion?q=${encodeURIComponent(text)}`;
}
