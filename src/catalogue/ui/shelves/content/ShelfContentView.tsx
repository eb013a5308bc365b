import type { Product, ProductSearchResult } from '@catalogue/model';
import type { ListRow } from '@catalogue/state';
import { BasketIconButton, PageScaffold, SearchIconButton } from '@core/controls';
import { TabStrip } from '@core/controls/widgets';
import { MaterialGlyphCodes, PageColors } from '@core/theme';
import type { ReactNode } from 'react';
import { type ProductResultListModel, ProductResultListView } from '../../search/results/ProductResultList';

export interface ShelfContentViewProps {
  readonly title: string;
  /** The tab names: the shelf's "see all", then its sub-categories; one tab shows no strip. */
  readonly tabs: readonly string[];
  readonly selectedTab: number;
  readonly onSelectTab: (index: number) => void;
  readonly onBack: () => void;
  /** The search the list follows, its pack and its paging. */
  readonly list: ProductResultListModel;
  /** The products of the tab shown; absent until the result's products arrived. */
  readonly products: readonly ListRow<Product>[] | undefined;
  readonly renderProduct: (product: Product) => ReactNode;
  readonly onSort: (result: ProductSearchResult) => void;
  readonly onFilter: (result: ProductSearchResult) => void;
  readonly onRetry: () => void;
  /** The rows in view: the shelf gives back the products of the pages far from them. */
  readonly onRowsShown?: (first: number, last: number) => void;
}

/** One shelf drawn from its states: its title and tabs, and the products of the tab shown. */
export function ShelfContentView(props: ShelfContentViewProps) {
  return (
    <PageScaffold
      title={props.title}
      leadingGlyph={{ codePoint: MaterialGlyphCodes.back, font: 'material' }}
      onBack={props.onBack}
      interceptSystemBack
      actions={
        <>
          <SearchIconButton />
          <BasketIconButton />
        </>
      }
      bottom={
        props.tabs.length > 1 ? (
          <TabStrip
            labels={props.tabs}
            index={props.selectedTab}
            scrollable
            indicatorWeight={2}
            onChange={props.onSelectTab}
          />
        ) : null
      }
      backgroundColor={PageColors.listBackground}
      body={
        <ProductResultListView
          {...props.list}
          products={props.products}
          fallbackNextLink=""
          showResultsBar
          renderProduct={props.renderProduct}
          onSort={props.onSort}
          onFilter={props.onFilter}
          onRetry={props.onRetry}
          onRowsShown={props.onRowsShown}
        />
      }
    />
  );
}
