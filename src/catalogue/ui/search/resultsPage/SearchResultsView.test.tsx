/*
 * Mounts the search results view with made-up halves and checks what each state puts on screen.
 * The helpers feed one another: a half goes into a full set of props, which is rendered and handed
 * back so that a test can look at its callbacks. The expected labels are translation keys such as
 * SEARCH.NO_RESULT, not words of a language. The last cases follow the first frame, in which only
 * the title and tabs are drawn, and then the taps on tabs and title.
 */
import { ProductSearchResult } from '@catalogue/model';
import type { SearchHalfState } from '@catalogue/state/searchResults/searchResultsStateHolder';
import { SearchType } from '@core/routes';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { SearchResultsView, type SearchResultsViewProps } from './SearchResultsView';

/**
 * Only total matters to the view: it counts the tab and picks between list and no-result view. The
 * hits stay empty even for found(3), since the list arrives as a ready node.
 */
const found = (total: number): SearchHalfState => ({
  kind: 'found',
  result: new ProductSearchResult({
    hits: [],
    total,
    next: '',
    query: 'pizza',
    suggestedPhrases: [],
    suggestedTerms: [],
    selectedRefinements: {},
    refinements: [],
    sortingOptions: [],
    selectedSortingOption: '',
  }),
});
const searching: SearchHalfState = { kind: 'searching' };
const failed: SearchHalfState = { kind: 'failed', failureText: 'OfflineException' };

/**
 * Defaults describe a search found in both halves with the products tab selected. The overrides
 * are spread last so that they win, and each call makes new mocks, so no call count leaks from one
 * test to another.
 */
function propsWith(overrides: Partial<SearchResultsViewProps>): SearchResultsViewProps {
  return {
    word: 'pizza',
    selectedType: SearchType.products,
    productHalf: found(3),
    recipeHalf: found(2),
    assets: [],
    onSelectType: vi.fn(),
    onTitleTap: vi.fn(),
    onRetry: vi.fn(),
    onNoResultButton: vi.fn(),
    productList: <p>product rows</p>,
    recipeGrid: <p>recipe grid</p>,
    ...overrides,
  };
}

/**
 * Returns the very props that were rendered, so their mocks record what the view called.
 */
function draw(overrides: Partial<SearchResultsViewProps>) {
  const props = propsWith(overrides);
  render(<SearchResultsView {...props} />);
  return props;
}

describe('the search results drawn from the two halves', () => {
  it.each([
    ['products', SearchType.products, 'product rows', 'recipe grid'],
    ['recipes', SearchType.recipes, 'recipe grid', 'product rows'],
  ])('shows the %s found in their tab', (_, selectedType, shown, hidden) => {
    draw({ selectedType });
    expect(screen.getByText(shown)).toBeInTheDocument();
    expect(screen.queryByText(hidden)).toBeNull();
  });

  it('shows a spinner while the half shown searches', () => {
    // The recipe half keeps its found(2), so the spinner can only come from the half of the
    // selected tab.
    draw({ productHalf: searching });
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    expect(screen.queryByText('product rows')).toBeNull();
  });

  it('tells a failed half, never "no result", and searches it again from its retry', async () => {
    // The product half stays found(3) here: the alert proves that the failure is read from the
    // recipe half.
    const props = draw({ selectedType: SearchType.recipes, recipeHalf: failed });
    expect(screen.getByRole('alert')).toHaveTextContent('ERROR.OfflineException');
    expect(screen.queryByText('SEARCH.NO_RESULT')).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'COMMON.RETRY' }));
    expect(props.onRetry).toHaveBeenCalledTimes(1);
  });

  it.each([
    [SearchType.products, 'SEARCH.RECIPES_EXPLORE_PRODUCTS', '/rayons'],
    [SearchType.recipes, 'SEARCH.RECIPES_EXPLORE_RECIPES', '/recettes'],
  ])('leads a %s search that found nothing to its tab’s root', async (selectedType, button, path) => {
    // With no assets given, the button falls back on the tab's root path, which is the path the
    // callback must receive.
    const props = draw({ selectedType, productHalf: found(0), recipeHalf: found(0) });
    expect(screen.getByText('SEARCH.NO_RESULT')).toBeInTheDocument();
    expect(screen.getByText('« pizza »')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: button }));
    expect(props.onNoResultButton).toHaveBeenCalledWith(path);
  });

  it.each([
    ['products found', { productHalf: found(3) }, 'product rows'],
    ['products searching', { productHalf: searching }, 'progressbar'],
    ['products failed', { productHalf: failed }, 'alert'],
    ['nothing found', { productHalf: found(0), recipeHalf: found(0) }, 'SEARCH.NO_RESULT'],
  ] as const)(
    'draws only its title and tabs while it comes in (%s), the rest once it has come',
    (_, halves, bodyShows) => {
      // A spinner and a failure are found by role, anything else by its text; the query forms
      // return null instead of throwing, which the absence check needs.
      const inBody = () =>
        bodyShows === 'progressbar' || bodyShows === 'alert'
          ? screen.queryByRole(bodyShows)
          : screen.queryByText(bodyShows);
      const view = (comingIn: boolean) => <SearchResultsView {...propsWith({ ...halves, comingIn })} />;
      const { rerender } = render(view(true));
      expect(screen.getByText('pizza')).toBeInTheDocument();
      expect(screen.getAllByRole('tab')).toHaveLength(2);
      expect(inBody()).toBeNull();
      expect(screen.queryByRole('button', { name: 'RESOURCES_ID.BASKET_ICON' })).toBeNull();
      // Rerendering updates the mounted view, as the page does after its first frame, instead of
      // drawing a second one beside it.
      rerender(view(false));
      expect(inBody()).toBeInTheDocument();
      expect(screen.getByRole('button', { name: 'RESOURCES_ID.BASKET_ICON' })).toBeInTheDocument();
    },
  );

  it('counts each half in its tab, switches tab and opens the search from the title', async () => {
    // A failed half shows no total, so its tab is named exactly SEARCH.RECIPES; a string name has
    // to match in full, and "SEARCH.RECIPES (2)" would not be found.
    const props = draw({ recipeHalf: failed });
    expect(screen.getByRole('tab', { name: 'SEARCH.PRODUCTS (3)' })).toBeInTheDocument();
    await userEvent.click(screen.getByRole('tab', { name: 'SEARCH.RECIPES' }));
    expect(props.onSelectType).toHaveBeenCalledWith(SearchType.recipes);
    await userEvent.click(screen.getByText('pizza'));
    expect(props.onTitleTap).toHaveBeenCalledTimes(1);
  });
});
