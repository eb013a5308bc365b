import type { SearchHalfState } from '@catalogue/state/searchResults/searchResultsStateHolder';
import { BasketIconButton, PageScaffold, SearchIconButton } from '@core/controls';
import { LoadingIndicator } from '@core/controls/content';
import { TabStrip } from '@core/controls/widgets';
import { SearchType } from '@core/routes';
import { MaterialGlyphCodes } from '@core/theme';
import { translate } from '@core/translations';
import type { ContentAsset } from '@home';
import type { ReactNode } from 'react';
import { FailureView, failureMessage } from '../../shared/FailureView';
import { NoResultView } from '../results/NoResultView';
import { noResultWording } from './noResultTargets';
import styles from './resultsPage.module.css';

/** "Produits (12)": a tab's name and its total; a half that failed has no total to tell. */
const tabLabel = (name: string, half: SearchHalfState) =>
  half.kind === 'found' ? `${name} (${half.result.total})` : name;

export interface SearchResultsViewProps {
  readonly word: string;
  readonly selectedType: SearchType;
  readonly productHalf: SearchHalfState;
  readonly recipeHalf: SearchHalfState;
  /** The content assets that word the no-result views. */
  readonly assets: readonly ContentAsset[];
  readonly onSelectType: (type: SearchType) => void;
  readonly onTitleTap: () => void;
  /** Searches the half shown again. */
  readonly onRetry: () => void;
  /** The no-result view's button: the shelf or recipe category of `path`. */
  readonly onNoResultButton: (path: string) => void;
  /** The lists of a half that found something. */
  readonly productList: ReactNode;
  readonly recipeGrid: ReactNode;
  /**
   * The page's first frame, drawn as it starts coming in from the right edge: its back button, title
   * and tabs only; its actions and body, off screen for its first frames, are drawn from the next
   * render on.
   */
  readonly comingIn?: boolean;
}

/**
 * What a word search found, drawn from its two halves in two tabs: a spinner while a half searches,
 * its failure with a retry (never "no result"), a no-result view that leads to the shelves or
 * recipes, or the half's list.
 */
export function SearchResultsView(props: SearchResultsViewProps) {
  const showProducts = props.selectedType === SearchType.products;
  const half = showProducts ? props.productHalf : props.recipeHalf;
  let body: ReactNode;
  if (props.comingIn) {
    body = null;
  } else if (half.kind === 'searching') {
    body = <LoadingIndicator size={25} strokeWidth={3} />;
  } else if (half.kind === 'failed') {
    body = <FailureView message={failureMessage(half.failureText)} onRetry={props.onRetry} />;
  } else if (half.result.total === 0) {
    const wording = noResultWording(props.assets, showProducts ? 'products' : 'recipes');
    body = (
      <NoResultView
        message={wording.message}
        searchedText={props.word}
        buttonLabel={wording.buttonLabel}
        onButton={() => props.onNoResultButton(wording.path)}
      />
    );
  } else {
    body = showProducts ? props.productList : props.recipeGrid;
  }
  return (
    <PageScaffold
      title={props.word}
      leadingGlyph={{ codePoint: MaterialGlyphCodes.back, font: 'material' }}
      onTitleTap={props.onTitleTap}
      actions={
        props.comingIn ? null : (
          <>
            <SearchIconButton searchType={props.selectedType} />
            <BasketIconButton />
          </>
        )
      }
      bottom={
        <TabStrip
          labels={[
            tabLabel(translate('SEARCH.PRODUCTS'), props.productHalf),
            tabLabel(translate('SEARCH.RECIPES'), props.recipeHalf),
          ]}
          index={showProducts ? 0 : 1}
          onChange={(index) => props.onSelectType(index === 0 ? SearchType.products : SearchType.recipes)}
        />
      }
      body={<div className={styles.body}>{body}</div>}
    />
  );
}
