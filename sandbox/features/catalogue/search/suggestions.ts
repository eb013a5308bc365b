/*
 * Proposes words and phrases for a typed text, drawn from the index's vocabulary and from item
 * labels. Words are compared in folded form but proposed as written, accents included. Lists are
 * cut at a small limit in index order, so the first matches found win, not the closest.
 */
import { foldText } from '@sandbox/seed/random';
import { itemIndex, itemLabel, type SearchItem } from './items';

/**
 * Edit distance computed on a single row: `diagonal` keeps the value that the previous step
 * overwrote. "piza" to "pizza" gives 1, for one inserted letter.
 */
function distance(a: string, b: string): number {
  const row = Array.from({ length: b.length + 1 }, (_, index) => index);
  for (let i = 1; i <= a.length; i += 1) {
    let diagonal = row[0]!;
    row[0] = i;
    for (let j = 1; j <= b.length; j += 1) {
      const above = row[j]!;
      row[j] = Math.min(row[j]! + 1, row[j - 1]! + 1, diagonal + (a[i - 1] === b[j - 1] ? 0 : 1));
      diagonal = above;
    }
  }
  return row[b.length]!;
}

/** Completions of a word, or corrections when nothing starts with it. */
export function termSuggestions(word: string) {
  const vocabulary = itemIndex().vocabulary;
  const terms: Array<{ value: string; completed: boolean; corrected: boolean; exact_match: boolean }> = [];
  const exact = vocabulary.get(word);
  if (exact) terms.push({ value: exact, completed: false, corrected: false, exact_match: true });
  for (const [folded, written] of vocabulary) {
    if (terms.length >= 4) break;
    if (folded !== word && folded.startsWith(word))
      terms.push({ value: written, completed: true, corrected: false, exact_match: false });
  }
  // Corrections need a word of at least four letters, as two edits would turn a shorter one into
  // almost anything. The length test comes first because it is cheap and the distance is never
  // below the length difference.
  if (terms.length === 0 && word.length >= 4) {
    for (const [folded, written] of vocabulary) {
      if (terms.length >= 2) break;
      if (Math.abs(folded.length - word.length) <= 2 && distance(folded, word) <= 2) {
        terms.push({ value: written, completed: false, corrected: true, exact_match: false });
      }
    }
  }
  return { original_term: word, terms };
}

export function phraseSuggestions(items: readonly SearchItem[], text: string, lastIsPrefix: boolean) {
  const words = foldText(text)
    .split(' ')
    .filter((word) => word !== '');
  // `every` is true on an empty list, so without this return a blank text would propose the first
  // labels.
  if (words.length === 0) return [];
  const labels = new Set<string>();
  for (const item of items) {
    if (labels.size >= 4) break;
    // The added spaces let the first and last words of a label match as whole words.
    const label = ` ${foldText(itemLabel(item))} `;
    const found = words.every((word, position) =>
      lastIsPrefix && position === words.length - 1
        ? label.includes(` ${word}`)
        : label.includes(` ${word} `) || label.includes(` ${word}s `),
    );
    if (found) labels.add(itemLabel(item));
  }
  return [...labels].map((phrase) => ({ exact_match: foldText(phrase) === words.join(' '), phrase }));
}

/** What a search answer proposes under "search_phrase_suggestions". */
export function searchPhraseSuggestions(items: readonly SearchItem[], text: string) {
  const words = foldText(text)
    .split(' ')
    .filter((word) => word !== '');
  return {
    suggested_phrases: phraseSuggestions(items, text, false),
    suggested_terms: words.map(termSuggestions),
  };
}
