import type { ProductSearchResult } from '@catalogue/model';
import { decodeRefinementValues, encodeRefinements } from '@catalogue/model';
import { browsingTracking, type SearchStateHolder } from '@catalogue/state';
import { showContentBottomSheet } from '@core/controls';
import { appNavigatorKey } from '@core/routes';
import { pageRoute } from '@platform/navigation';
import { SearchHolderContext } from '../../search/results/contexts';
import { ShelfFilterPage } from '../filters/ShelfFilterPage';
import { SortSheet } from '../filters/SortSheet';

/** The sort sheet: the chosen option sorts the result again with its refinements; a close only logs. */
export async function sortResult(
  holder: Pick<SearchStateHolder, 'add'>,
  result: ProductSearchResult,
): Promise<void> {
  const id = await showContentBottomSheet<string>(
    <SortSheet options={result.sortingOptions} selected={result.selectedSortingOption} />,
  );
  browsingTracking().track('sort', id);
  if (!id) return;
  holder.add({
    type: 'RefinedSearchRequested',
    refinements: encodeRefinements(decodeRefinementValues(result.selectedRefinements)),
    sortId: id,
  });
}

/** The filter page over the whole app, working on this same holder; the list follows its states. */
export function openFilterPage(holder: SearchStateHolder): void {
  void appNavigatorKey.navigator.push(
    pageRoute({ name: '/shelf_content/filters' }, () => (
      <SearchHolderContext.Context value={holder}>
        <ShelfFilterPage />
      </SearchHolderContext.Context>
    )),
  );
}
