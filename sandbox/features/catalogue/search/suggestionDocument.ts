import { seedCatalogue } from '@sandbox/seed/catalogue';
import { foldText } from '@sandbox/seed/random';
import { itemIndex, itemLabel, matchesWords } from './items';
import { phraseSuggestions, termSuggestions } from './suggestions';

/** How many texts the custom suggestions hold at most. */
const MAX_CUSTOM_TEXTS = 8;

/**
 * The answer of "/search_suggestion": the typed text's last word is taken as the start of a word. The
 * custom suggestions name the shelves that match, then phrases of the products that match, so that a
 * product word ("lasa") is proposed as well as a shelf name ("glac").
 */
export function searchSuggestionDocument(text: string) {
  const catalogue = seedCatalogue();
  const index = itemIndex();
  const words = foldText(text)
    .split(' ')
    .filter((word) => word !== '');
  const products = index.products.filter((item) => matchesWords(item, words, true)).slice(0, 5);
  const categories = [...catalogue.categories.values()]
    .filter(
      (category) =>
        words.length > 0 && words.every((word) => ` ${foldText(category.name)}`.includes(` ${word}`)),
    )
    .slice(0, 4);
  const phrases = phraseSuggestions(index.products, text, true);
  const terms = words.map(termSuggestions);
  return {
    _v: '20.10',
    _type: 'suggestion_result',
    query: text,
    custom_suggestions: {
      suggested_phrases: phrases,
      suggested_terms: terms,
      custom_suggestions: [
        ...new Set([...categories.map((category) => category.name), ...phrases.map((one) => one.phrase)]),
      ].slice(0, MAX_CUSTOM_TEXTS),
    },
    product_suggestions: {
      products: products.map((item) => ({
        _type: 'product_suggestion',
        product_id: item.id,
        product_name: itemLabel(item),
      })),
      suggested_phrases: phrases,
      suggested_terms: terms,
    },
    category_suggestions: {
      categories: categories.map((category) => ({
        _type: 'suggested_category',
        id: category.id,
        name: category.name,
        parent_category_name: catalogue.categories.get(category.parentId)?.name ?? '',
      })),
    },
  };
}
