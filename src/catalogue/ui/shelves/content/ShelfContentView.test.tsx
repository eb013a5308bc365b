/*
 * Renders the shelf view with hand-made props and no page model behind it, then checks what
 * appears and which callbacks run. Each test starts from one loaded shelf of two products and
 * replaces only the props it is about. Expected labels are written as translation keys, such as
 * COMMON.RETRY, not as translated words.
 */
import {
  type Product,
  ProductSearchResult,
  type SearchRefinement,
  type SearchSortingOption,
} from '@catalogue/model';
import type { SearchState } from '@catalogue/state';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { ShelfContentView, type ShelfContentViewProps } from './ShelfContentView';

/**
 * Its hits stay empty because the rows are drawn from the separate `products` prop; the sort and
 * filter callbacks must receive this very result.
 */
const result = new ProductSearchResult({
  hits: [],
  total: 2,
  next: '',
  query: '',
  suggestedPhrases: [],
  suggestedTerms: [],
  selectedRefinements: {},
  refinements: [{} as SearchRefinement],
  sortingOptions: [{} as SearchSortingOption],
  selectedSortingOption: '',
});
const loaded: SearchState = { type: 'SearchResultsLoaded', result, restart: true };
const products = [{ id: 'p1' }, { id: 'p2' }] as Product[];

/**
 * Overrides replace whole props and are not merged deeply, so a test that changes the list's state
 * has to give `pack` and `onNextReached` again.
 */
function draw(overrides: Partial<ShelfContentViewProps> = {}) {
  const props: ShelfContentViewProps = {
    title: 'Pizzas',
    tabs: ['Tout voir', 'Pizzas fines'],
    selectedTab: 0,
    onSelectTab: vi.fn(),
    onBack: vi.fn(),
    list: { state: loaded, pack: undefined, onNextReached: vi.fn() },
    products,
    renderProduct: (product) => <p>{product.id}</p>,
    onSort: vi.fn(),
    onFilter: vi.fn(),
    onRetry: vi.fn(),
    ...overrides,
  };
  render(<ShelfContentView {...props} />);
  // Handed back so that a test can check the mocks the view was drawn with.
  return props;
}

describe('the shelf drawn from its states', () => {
  // Two separate reasons to wait: a search under way wins even with products at hand, and a
  // finished search still waits while its products are undefined.
  it.each([
    ['searching', { type: 'SearchLoading' }, products],
    ['the products of the result are read', loaded, undefined],
  ] as const)('shows a spinner while %s', (_, state, shown) => {
    draw({ list: { state, pack: undefined, onNextReached: vi.fn() }, products: shown });
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    expect(screen.queryByTestId('result-list')).toBeNull();
  });

  it('tells a failed search and starts the list again from its retry', async () => {
    const props = draw({
      list: {
        state: { type: 'SearchFailed', text: 'OfflineException' },
        pack: undefined,
        onNextReached: vi.fn(),
      },
    });
    // The failure text becomes the end of a translation key, here ERROR. followed by
    // OfflineException.
    expect(screen.getByRole('alert')).toHaveTextContent('ERROR.OfflineException');
    await userEvent.click(screen.getByRole('button', { name: 'COMMON.RETRY' }));
    expect(props.onRetry).toHaveBeenCalledTimes(1);
  });

  it('says a shelf without products has none', () => {
    // An empty array means the products arrived and there are none, unlike undefined, which keeps
    // the spinner.
    draw({ products: [] });
    expect(screen.getByText('SHELF_CONTENT.NO_PRODUCT')).toBeInTheDocument();
    expect(screen.queryByTestId('result-list')).toBeNull();
  });

  it('draws the rows of a loaded shelf under its bar, whose sort and filter act on the result', async () => {
    const props = draw();
    expect(screen.getByTestId('result-list')).toBeInTheDocument();
    await userEvent.click(screen.getByText('COMMON.ORDER'));
    await userEvent.click(screen.getByText('COMMON.FILTER'));
    expect(props.onSort).toHaveBeenCalledWith(result);
    expect(props.onFilter).toHaveBeenCalledWith(result);
  });

  it('tells the shelf the rows in view and draws a product given back as a blank row in its place', async () => {
    const onRowsShown = vi.fn();
    // The first entry carries only a `releasedId`: it stands for a product given back, and must
    // keep its index so the rows after it do not shift.
    draw({ products: [{ releasedId: 'p0' }, ...products], onRowsShown });
    // The report may come after the first render, so it is waited for.
    await vi.waitFor(() => expect(onRowsShown).toHaveBeenCalled());
    // Both ends are inclusive indexes: three rows in view, the blank one counted, give 0 to 2.
    expect(onRowsShown).toHaveBeenLastCalledWith(0, 2);
    const rows = screen.getByTestId('result-list').querySelectorAll('[data-index]');
    // The blank row has no product id attribute, hence the null, yet it is still found by its
    // index.
    expect([...rows].map((row) => row.getAttribute('data-product-id'))).toEqual([null, 'p1', 'p2']);
    expect(rows[0]?.textContent).toBe('');
  });

  it('selects a sub-category from its tab and goes back from the bar', async () => {
    const props = draw();
    await userEvent.click(screen.getByRole('tab', { name: 'Pizzas fines' }));
    // The index counts from the "see all" tab at 0, so the first sub-category is 1.
    expect(props.onSelectTab).toHaveBeenCalledWith(1);
    await userEvent.click(screen.getByRole('button', { name: 'APP_BAR.TOOLTIP.BACK' }));
    expect(props.onBack).toHaveBeenCalledTimes(1);
  });

  it('shows no tab strip for a shelf without sub-categories', () => {
    // The strip needs more than one tab, and "see all" alone is just one.
    draw({ tabs: ['Tout voir'] });
    expect(screen.queryByRole('tablist')).toBeNull();
  });
});
