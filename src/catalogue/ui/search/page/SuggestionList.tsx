import type { SearchState } from '@catalogue/state';
import { HighlightedText } from '@core/controls/content';
import { translate } from '@core/translations';
import styles from './search.module.css';

/** At most this many suggestions are listed, in the server's order. */
export const MAX_SUGGESTIONS = 5;

export function suggestionsOf(state: SearchState): readonly string[] {
  if (state.type !== 'SearchSuggestionsLoaded') return [];
  return (state.suggestions?.customSuggestions?.texts ?? []).slice(0, MAX_SUGGESTIONS);
}

/** The suggestions for the text typed: the typed part in regular weight, the rest in semi-bold. */
export function SuggestionList({
  state,
  onChoose,
}: {
  readonly state: SearchState;
  readonly onChoose: (text: string) => void;
}) {
  const suggestions = suggestionsOf(state);
  if (suggestions.length === 0 || state.type !== 'SearchSuggestionsLoaded') return null;
  return (
    <ul className={styles.suggestions} aria-label={translate('SEARCH.SUGGESTIONS')}>
      {suggestions.map((suggestion) => (
        <li key={suggestion}>
          <button type="button" className={styles.suggestion} onClick={() => onChoose(suggestion)}>
            <HighlightedText
              text={suggestion}
              term={state.text}
              className={styles.suggestionText}
              highlightClassName={styles.suggestionTyped}
            />
          </button>
        </li>
      ))}
    </ul>
  );
}
