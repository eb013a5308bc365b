import { useContext, useEffect, useState } from 'react';
import { GlyphButton } from '../../../../core/controls';
import { pushNamedRoute, RoutePaths, routeRequest, type SearchType } from '../../../../core/routes';
import { AppColors, assetUrl, MaterialGlyphCodes } from '../../../../core/theme';
import { translate } from '../../../../core/translations';
import { PageScopeContext } from '../../../../platform/navigation';
import { serviceRegistry } from '../../../../platform/registry';
import { useOwnedHolder, useStateHolder, useStateListener } from '../../../../platform/state';
import { searchUseCasesFrom } from '../../../data';
import { browsingTracking, SearchInput, SearchStateHolder } from '../../../state';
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
  const search = useOwnedHolder(() => new SearchStateHolder(searchUseCasesFrom(serviceRegistry)));
  const suggestions = useOwnedHolder(() => new SearchStateHolder(searchUseCasesFrom(serviceRegistry)));
  const [input] = useState(
    () =>
      new SearchInput({
        suggestions,
        search,
        logSearch: (text) => browsingTracking().logSearch(text),
      }),
  );
  useEffect(() => () => input.dispose(), [input]);
  const suggestionState = useStateHolder(suggestions);
  useStateListener(search, (state) => {
    if (state.type !== 'SearchWordResultsLoaded') return;
    page?.navigator.pop(
      routeRequest(RoutePaths.searchResults, {
        search_word: state.word,
        search_type: searchType,
        product_results: state.productResult ?? null,
        recipe_results: state.recipeResult ?? null,
      }),
    );
  });
  const barcode = assetUrl('assets/images/picto_bar_code.svg');
  return (
    <div className={styles.page}>
      <header className={styles.appBar}>
        <GlyphButton
          glyph={MaterialGlyphCodes.back}
          font="material"
          size={30}
          color={AppColors.brand}
          label={translate('APP_BAR.TOOLTIP.BACK')}
          onPressed={() => page?.navigator.pop()}
        />
        <SearchTextField
          onChange={(text) => input.changed(text)}
          onSubmit={(text) => input.submitted(text)}
        />
        <button
          type="button"
          className={styles.barcodeButton}
          aria-label={translate('SEARCH.SCAN_BARCODE')}
          onClick={() => void pushNamedRoute(page?.navigator, RoutePaths.barcodeScanner)}
        >
          {barcode ? <img src={barcode} alt="" width={26} height={26} /> : null}
        </button>
      </header>
      <main className={styles.body}>
        <SuggestionList state={suggestionState} onChoose={(text) => input.suggestionChosen(text)} />
      </main>
    </div>
  );
}
