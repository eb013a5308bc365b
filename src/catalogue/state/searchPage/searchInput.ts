import { Debouncer } from '@core/lifecycle/debouncer';
import { isSearchable, searchWordFor } from './searchWord';

/** Suggestions follow the text once the customer has stopped typing for this long. */
export const SUGGESTION_DELAY_MS = 500;

/**
 * A word search shows that it is under way only once it has lasted this long. A quicker answer opens
 * its results with no spinner drawn first, so the main thread is free for the searches' answers.
 */
export const SEARCH_SHOWN_DELAY_MS = 250;

type SuggestionEvent = { readonly type: 'SearchTextChanged'; readonly text: string };
type WordEvent = { readonly type: 'SearchWordSubmitted'; readonly word: string };

export interface SearchInputDependencies {
  readonly suggestions: { add(event: SuggestionEvent): void };
  readonly search: { add(event: WordEvent): void };
  /** Reports a submitted text to analytics, as typed. */
  readonly logSearch: (text: string) => void;
  /** Shows the word search's own state (under way, failed) in place of the suggestions, or hides it. */
  readonly showWordSearch: (shown: boolean) => void;
}

/**
 * What the search page does with the field: each edit asks for suggestions 500 ms after the last one;
 * a submit is reported, then searched (digits filled to a product code) from three characters on; a
 * tapped suggestion is searched as it stands. A search drops the suggestions still waiting, and its
 * state shows from a moment after it starts until the text is edited again.
 */
export class SearchInput {
  readonly #deps: SearchInputDependencies;
  readonly #debouncer = new Debouncer(SUGGESTION_DELAY_MS);
  readonly #wordSearchShown = new Debouncer(SEARCH_SHOWN_DELAY_MS);

  constructor(dependencies: SearchInputDependencies) {
    this.#deps = dependencies;
  }

  changed(text: string): void {
    this.#wordSearchShown.cancel();
    this.#deps.showWordSearch(false);
    this.#debouncer.run(() => this.#deps.suggestions.add({ type: 'SearchTextChanged', text }));
  }

  submitted(text: string): void {
    this.#deps.logSearch(text);
    if (isSearchable(text)) this.#search(searchWordFor(text));
  }

  suggestionChosen(suggestion: string): void {
    this.#search(suggestion);
  }

  /**
   * The page shows the word search from now on, not the suggestions: those still waiting for the end
   * of the typing are not asked for, so their request and drawing do not hold the search back.
   */
  #search(word: string): void {
    this.#debouncer.cancel();
    this.#deps.search.add({ type: 'SearchWordSubmitted', word });
    this.#wordSearchShown.run(() => this.#deps.showWordSearch(true));
  }

  /** Drops a pending suggestion request and showing of the search (the page is leaving). */
  dispose(): void {
    this.#debouncer.cancel();
    this.#wordSearchShown.cancel();
  }
}
