import { ProductSearchRepositoryToken } from '@catalogue/data';
import { browsingTracking, SearchInput, SearchStateHolder } from '@catalogue/state';
import { GlyphButton } from '@core/controls';
import { LoadingIndicator } from '@core/controls/content';
import { pushNamedRoute, RoutePaths, routeRequest, type SearchType } from '@core/routes';
import { AppColors, assetUrl, MaterialGlyphCodes } from '@core/theme';
import { translate } from '@core/translations';
import { PageScopeContext } from '@platform/navigation';
import { serviceRegistry } from '@platform/registry';
import { useOwnedHolder, useStateHolder, useStateListener } from '@platform/state';
import { memo, useContext, useEffect, useRef, useState } from 'react';
import { FailureView } from '../../shared/FailureView';
import { SearchTextField } from './SearchTextField';
import { SuggestionList } from './SuggestionList';
import styles from './search.module.css';

export interface SearchPageProps {
  readonly searchType: SearchType;
  readonly preFilledKeyword: string;
}

/**
 * Where the customer types a search: suggestions follow the text, a submitted word searches the
 * shelves and the recipes, and the page closes asking its opener to show the results.
 */
export function SearchPage({ searchType }: SearchPageProps) {
  const page = useContext(PageScopeContext);
  const search = useOwnedHolder(
    () => new SearchStateHolder(serviceRegistry.fetch(ProductSearchRepositoryToken)),
  );
  const suggestions = useOwnedHolder(
    () => new SearchStateHolder(serviceRegistry.fetch(ProductSearchRepositoryToken)),
  );
  // The word search's own state (loading, failed) shows from a moment after a submit until the text
  // is edited again (`SearchInput` says when).
  const [searching, setSearching] = useState(false);
  const lastWord = useRef('');
  const [input] = useState(
    () =>
      new SearchInput({
        suggestions,
        search: {
          add: (event) => {
            lastWord.current = event.word;
            search.add(event);
          },
        },
        logSearch: (text) => browsingTracking().track('search', text),
        showWordSearch: setSearching,
      }),
  );
  useEffect(() => () => input.dispose(), [input]);
  const suggestionState = useStateHolder(suggestions);
  const searchState = useStateHolder(search);
  useStateListener(search, (state) => {
    if (state.type !== 'SearchWordResultsLoaded') return;
    page?.navigator.pop(
      routeRequest(RoutePaths.searchResults, {
        search_word: state.word,
        search_type: searchType,
        product_results: state.productResult ?? null,
        recipe_results: state.recipeResult ?? null,
        product_failure: state.productFailure ?? null,
        recipe_failure: state.recipeFailure ?? null,
      }),
    );
  });
  // The handlers stay the same for the page's life, so the app bar and the suggestion list are drawn
  // again only when what they show changes, not at each state of the word search.
  const [handlers] = useState(() => ({
    back: () => page?.navigator.pop(),
    changed: (text: string) => input.changed(text),
    submitted: (text: string) => input.submitted(text),
    scanBarcode: () => void pushNamedRoute(page?.navigator, RoutePaths.barcodeScanner),
    suggestionChosen: (text: string) => input.suggestionChosen(text),
  }));
  return (
    <div className={styles.page}>
      <SearchAppBar
        onBack={handlers.back}
        onChange={handlers.changed}
        onSubmit={handlers.submitted}
        onScanBarcode={handlers.scanBarcode}
      />
      <main className={styles.body}>
        {searching && searchState.type === 'SearchLoading' ? (
          <LoadingIndicator size={25} strokeWidth={3} />
        ) : searching && searchState.type === 'SearchFailed' ? (
          <FailureView
            message={translate('SEARCH.SEARCH_FAILED')}
            onRetry={() => search.add({ type: 'SearchWordSubmitted', word: lastWord.current })}
          />
        ) : (
          <MemoSuggestionList state={suggestionState} onChoose={handlers.suggestionChosen} />
        )}
      </main>
    </div>
  );
}

const MemoSuggestionList = memo(SuggestionList);

interface SearchAppBarProps {
  readonly onBack: () => void;
  readonly onChange: (text: string) => void;
  readonly onSubmit: (text: string) => void;
  readonly onScanBarcode: () => void;
}

/** The back button, the field and the barcode button. */
const SearchAppBar = memo(function SearchAppBar({
  onBack,
  onChange,
  onSubmit,
  onScanBarcode,
}: SearchAppBarProps) {
  const barcode = assetUrl('assets/images/picto_bar_code.svg');
  return (
    <header className={styles.appBar}>
      <GlyphButton
        glyph={MaterialGlyphCodes.back}
        font="material"
        size={30}
        color={AppColors.brand}
        label={translate('APP_BAR.TOOLTIP.BACK')}
        onPressed={onBack}
      />
      <SearchTextField onChange={onChange} onSubmit={onSubmit} />
      <button
        type="button"
        className={styles.barcodeButton}
        aria-label={translate('SEARCH.SCAN_BARCODE')}
        onClick={onScanBarcode}
      >
        {barcode ? <img src={barcode} alt="" width={26} height={26} /> : null}
      </button>
    </header>
  );
});
