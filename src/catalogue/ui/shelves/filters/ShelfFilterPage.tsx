/*
 * Draws the refinements of the current search result and turns each tick into a new search on the
 * holder taken from context. The page keeps no ticks of its own: the boxes are read from the
 * result's selected refinements, so they change when the holder publishes a new result. Closing
 * therefore applies nothing, it only pops the page.
 */
import { decodeRefinementValues, encodeRefinements } from '@catalogue/model';
import {
  browsingTracking,
  canClearRefinements,
  clearRefinementsRequest,
  isSearchResultsState,
  toggledRefinements,
} from '@catalogue/state';
import { PageScaffold, PrimaryButton } from '@core/controls';
import { LoadingIndicator, UnderlinedTextLink } from '@core/controls/content';
import { MaterialGlyphCodes, PageColors } from '@core/theme';
import { translate } from '@core/translations';
import { PageScopeContext } from '@platform/navigation';
import { useStateHolder } from '@platform/state';
import { useContext, useRef } from 'react';
import { SearchHolderContext } from '../../search/results/contexts';
import styles from './filters.module.css';
import { RefinementGroup } from './RefinementGroup';

const CLEAR_RED = PageColors.clearAction;

/**
 * The filters of a shelf's result: one section a refinement the storefront offers. Each tick searches
 * again at once; the list behind follows the same holder.
 */
export function ShelfFilterPage() {
  const holder = SearchHolderContext.use();
  const state = useStateHolder(holder);
  const page = useContext(PageScopeContext);
  const sortId = useRef<string | undefined>(undefined);
  // Serves both the back glyph and the results button; without a page scope it does nothing.
  const close = () => page?.navigator.pop();
  // Undefined in any state without results: the clear link goes, ticks are ignored, and a spinner
  // stands in for the groups during SearchLoading.
  const result = isSearchResultsState(state) ? state.result : undefined;
  // Copied on each render with results, so a refined or cleared search keeps the sort order
  // already applied.
  if (result) sortId.current = result.selectedSortingOption;

  // The label is bound when a group is drawn and serves tracking only; the group supplies the
  // rest, and the search goes by the attribute id.
  const change = (label: string) => (attributeId: string, value: string, ticked: boolean) => {
    if (!result) return;
    browsingTracking().track('filter', label, value);
    const lists = toggledRefinements(
      decodeRefinementValues(result.selectedRefinements),
      attributeId,
      value,
      ticked,
    );
    // The values were decoded before the toggle, so they are encoded again here. Sending them
    // without that round trip would encode an already encoded value twice or miss the match with
    // the ticked one.
    holder.add({
      type: 'RefinedSearchRequested',
      refinements: encodeRefinements(lists),
      sortId: sortId.current,
    });
  };
  const clear = () => {
    if (result) holder.add(clearRefinementsRequest(result.selectedRefinements, sortId.current));
  };

  // Selected values by attribute id; an attribute missing from the map gives its group undefined,
  // which draws every box unticked.
  const lists = result ? decodeRefinementValues(result.selectedRefinements) : new Map<string, string[]>();
  return (
    <PageScaffold
      title={translate('COMMON.FILTER')}
      leadingGlyph={{ codePoint: MaterialGlyphCodes.clear, font: 'material' }}
      onBack={close}
      actions={
        result && canClearRefinements(result.selectedRefinements) ? (
          <span className={styles.clear}>
            <UnderlinedTextLink
              text={translate('SHELF_CONTENT.FILTER_CLEAR')}
              size={10}
              color={CLEAR_RED}
              onTap={clear}
            />
          </span>
        ) : null
      }
      body={
        result ? (
          <div className={styles.filterBody}>
            <div className={styles.groups}>
              {result.refinements.map((refinement) => (
                <RefinementGroup
                  key={refinement.attributeId}
                  refinement={refinement}
                  selectedValues={lists.get(refinement.attributeId)}
                  onChange={change(refinement.label)}
                />
              ))}
            </div>
            <div className={styles.seeResults}>
              <PrimaryButton
                label={translate('SHELF_CONTENT.FILTER_SEE_RESULTS', result.total)}
                onPressed={close}
              />
            </div>
          </div>
        ) : state.type === 'SearchLoading' ? (
          <LoadingIndicator size={25} strokeWidth={3} />
        ) : null
      }
    />
  );
}
