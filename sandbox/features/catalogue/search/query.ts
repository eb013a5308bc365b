/**
 * The query of a "/product_search" request, read from the raw query text so that each refinement
 * value is decoded exactly once, after the values of one refinement are split at "|".
 */
export interface SearchQuery {
  readonly q: string;
  /** Refinement name → its values, in the order of the request. */
  readonly refinements: ReadonlyMap<string, readonly string[]>;
  readonly sort: string;
  readonly start: number;
  readonly count: number;
  readonly expansions: ReadonlySet<string>;
}

const MAX_COUNT = 200;
const DEFAULT_COUNT = 25;

function decode(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

/** Raw "name=value" pairs of a query text, values still encoded. */
export function rawPairs(search: string): Array<[string, string]> {
  const text = search.startsWith('?') ? search.slice(1) : search;
  if (text === '') return [];
  return text
    .split('&')
    .filter((pair) => pair !== '')
    .map((pair) => {
      const at = pair.indexOf('=');
      return at === -1 ? [decode(pair), ''] : [decode(pair.slice(0, at)), pair.slice(at + 1)];
    });
}

function readRefinement(raw: string): [string, string[]] | undefined {
  // "cgid=rayons" or "brand=Maison%20Polaire|Vemora"; a client may also have encoded the inner "=".
  let text = raw;
  if (!text.includes('=') && decode(text).includes('=')) text = decode(text);
  const at = text.indexOf('=');
  if (at <= 0) return undefined;
  const name = decode(text.slice(0, at));
  const values = text
    .slice(at + 1)
    .split('|')
    .map(decode);
  return [name, values];
}

const wholeNumber = (raw: string | undefined, fallback: number) => {
  const value = Number(raw === undefined ? Number.NaN : decode(raw));
  return Number.isInteger(value) && value >= 0 ? value : fallback;
};

export function parseSearchQuery(search: string): SearchQuery {
  const pairs = rawPairs(search);
  const get = (name: string) => pairs.find(([key]) => key === name)?.[1];
  const refinements = new Map<string, string[]>();
  const refinePairs = pairs
    .filter(([key]) => /^refine(_\d+)?$/.test(key))
    .sort(([a], [b]) => Number(a.slice(7) || 0) - Number(b.slice(7) || 0));
  for (const [, raw] of refinePairs) {
    const refinement = readRefinement(raw);
    if (refinement) refinements.set(refinement[0], refinement[1]);
  }
  return {
    q: decode(get('q') ?? '').trim(),
    refinements,
    sort: decode(get('sort') ?? ''),
    start: wholeNumber(get('start'), 0),
    count: Math.min(Math.max(wholeNumber(get('count'), DEFAULT_COUNT), 1), MAX_COUNT),
    expansions: new Set(
      decode(get('expand') ?? '')
        .split(',')
        .filter((item) => item !== ''),
    ),
  };
}

/** The same query text with new paging values, every other parameter left as it was sent. */
export function withPaging(search: string, start: number, count: number): string {
  const text = search.startsWith('?') ? search.slice(1) : search;
  const parts = text.split('&').filter((pair) => pair !== '' && !/^(start|count)=/.test(pair));
  return [...parts, `start=${start}`, `count=${count}`].join('&');
}
