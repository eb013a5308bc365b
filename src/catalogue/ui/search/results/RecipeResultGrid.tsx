/*
 * Draws a recipe search as a two-column virtualised grid, or a spinner or message in its place.
 * Two holders feed it: the search holder from context gives the failure, loading and paging link,
 * while the recipes holder passed in tells whether the recipes are read. The search state is
 * looked at first, so a failed search replaces recipes that are already loaded. When the spinner
 * cell is drawn, its link goes through the once-per-link guard to the search holder as a request
 * for the next page.
 */
import type { SearchState } from '@catalogue/state';
import { MessageCard } from '@core/controls';
import { LoadingIndicator } from '@core/controls/content';
import { failureMessage, translate } from '@core/translations';
import { type ObservableState, useStateHolder } from '@platform/state';
import { useVirtualizer } from '@tanstack/react-virtual';
import { type CSSProperties, useCallback, useEffect, useMemo, useState } from 'react';
import { SearchHolderContext } from './contexts';
import { NextPageItem } from './NextPageItem';
import grid from './RecipeResultGrid.module.css';
import { nextLinkOf, recipeGridRebuilds } from './resultListRules';
import { recipeGridRows } from './resultRows';
import styles from './results.module.css';
import { type SearchRecipe, type SearchRecipesState, useSearchRecipes } from './searchRecipes';
import { useNextPageRequest } from './useNextPageRequest';

export interface RecipeResultGridProps {
  readonly recipes: readonly SearchRecipe[];
  /**
   * Used as the paging link while the search holder has no results state to take one from; an
   * empty link means no spinner cell.
   */
  readonly fallbackNextLink: string;
  readonly recipesHolder: ObservableState<SearchRecipesState>;
  /** Opens a recipe of the grid: one the recipes feature read, handed back as it came. */
  onOpen(recipe: SearchRecipe): void;
}

/** The room between the cells and around them; `.gridRow` in the CSS module holds the same. */
const GAP = 10;

/** The recipes of a search in two columns; the last cell asks for the next page, once per link. */
export function RecipeResultGrid({
  recipes,
  fallbackNextLink,
  recipesHolder,
  onOpen,
}: RecipeResultGridProps) {
  const holder = SearchHolderContext.use();
  const hasRecipes = recipes.length > 0;
  // With recipes on screen, a results state followed by SearchLoading causes no redraw, so the
  // grid stays up while a page loads. With none, the same step redraws and shows the spinner.
  const state = useStateHolder(holder, (previous: SearchState, next: SearchState) =>
    recipeGridRebuilds(previous, next, hasRecipes),
  );
  // Going from loaded to loading is skipped as well: drawing it would swap the grid for a spinner
  // and lose the scroll position each time a page is read.
  const recipesState = useStateHolder(
    recipesHolder,
    (previous, next) => !(previous.type === 'RecipesByIdsLoaded' && next.type === 'RecipesByIdsLoading'),
  );
  const requestNext = useCallback(
    (link: string) => holder.add({ type: 'NextSearchPageRequested', link }),
    [holder],
  );
  const paging = useNextPageRequest(requestNext);
  // The paging object is new on each render, so this effect runs after each one. Repeating the
  // reset is harmless, as it just clears the remembered link.
  useEffect(() => {
    if (!hasRecipes) paging.reset();
  }, [hasRecipes, paging]);

  if (state.type === 'SearchFailed') return <MessageCard message={translate('ERROR.CannotDisplay')} />;
  if (state.type === 'SearchLoading') return <LoadingIndicator size={25} strokeWidth={3} />;
  switch (recipesState.type) {
    case 'RecipesByIdsLoaded':
      return recipes.length === 0 ? (
        <MessageCard message={translate('SHELF_CONTENT.NO_PRODUCT')} />
      ) : (
        <Grid
          recipes={recipes}
          nextLink={nextLinkOf(state, fallbackNextLink)}
          onNextReached={paging.reached}
          onOpen={onOpen}
        />
      );
    case 'RecipesByIdsLoading':
    case 'RecipesByIdsInitial':
      return <LoadingIndicator size={25} strokeWidth={3} />;
    case 'RecipesByIdsFailed':
      return <MessageCard message={failureMessage(recipesState.message)} />;
  }
}

interface GridProps {
  readonly recipes: readonly SearchRecipe[];
  readonly nextLink: string;
  readonly onNextReached: (link: string) => void;
  readonly onOpen: (recipe: SearchRecipe) => void;
}

function Grid({ recipes, nextLink, onNextReached, onOpen }: GridProps) {
  const { RecipeCard } = useSearchRecipes();
  // Kept in state rather than a ref: setting it renders again, and that render has the element to
  // take the width from.
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  // Until the element is there, 390 stands in: cells are (390 - 30) / 2 = 180 wide, the three gaps
  // being left, middle and right. A row is 180 / 0.75 + 10 = 250 high, of which 240 is the card.
  const width = scroller?.clientWidth ?? 390;
  const cellWidth = (width - GAP * 3) / 2;
  const rowHeight = cellWidth / 0.75 + GAP;
  // While a link follows, the spinner replaces the last recipe: four recipes give r0, r1 and then
  // r2, spinner.
  const rows = useMemo(() => recipeGridRows(recipes, nextLink), [recipes, nextLink]);
  const virtualizer = useVirtualizer({
    count: rows.length,
    getScrollElement: () => scroller,
    // Rows are not measured here, so this height places them: with 250 they start at 10, 260, 510.
    estimateSize: () => rowHeight,
    overscan: 3,
    paddingStart: GAP,
  });
  return (
    <div className={styles.listFrame}>
      <div ref={setScroller} className={styles.scroller} data-testid="recipe-grid">
        <div
          className={`${styles.rows} ${grid.rows}`}
          style={
            {
              '--rows-height': `${virtualizer.getTotalSize() + GAP}px`,
              '--row-height': `${rowHeight - GAP}px`,
              '--cell-width': `${cellWidth}px`,
            } as CSSProperties
          }
        >
          {virtualizer.getVirtualItems().map((row) => (
            <div
              key={row.key}
              className={`${styles.gridRow} ${grid.row}`}
              style={{ '--row-top': `${row.start}px` } as CSSProperties}
            >
              {rows[row.index]?.map((cell) =>
                cell.kind === 'blank' ? (
                  <span key={cell.key} className={grid.cell} />
                ) : (
                  <div key={cell.key} className={`${styles.gridCell} ${grid.cell}`}>
                    {cell.kind === 'nextPage' ? (
                      <NextPageItem link={cell.link} onReached={onNextReached} />
                    ) : (
                      <RecipeCard recipe={cell.recipe} onTap={() => onOpen(cell.recipe)} />
                    )}
                  </div>
                ),
              )}
            </div>
          ))}
        </div>
      </div>
    </div>
  );
}
