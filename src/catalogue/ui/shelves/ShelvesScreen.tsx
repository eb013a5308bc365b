import { BasketIconButton } from '@core/controls';
import { LoadingIndicator } from '@core/controls/content';
import { loadCategoryTree } from '@core/tabs';
import { navigateToCategoryPath } from '@core/tabs/categoryNavigationStateHolder';
import { ShelfTreeHolderContext } from '@core/tabs/categoryTreeContexts';
import { ShelvesNavigationHolderContext } from '@core/tabs/contexts';
import { translate } from '@core/translations';
import { useFirstFramePainted } from '@platform/frames';
import { PageScopeContext, useNavigatorShown } from '@platform/navigation';
import { useStateHolder } from '@platform/state';
import { useContext, useEffect } from 'react';
import { type CategoryNode, joinWithSlash } from '../../model';
import { browsingTracking } from '../../state';
import { LeafletCarousel } from '../leaflets/LeafletCarousel';
import { openSearchPage } from '../search/openSearchPage';
import { FailureView, failureMessage } from '../shared/FailureView';
import { SearchFieldHeader } from './SearchFieldHeader';
import { ShelfRow } from './ShelfRow';
import styles from './shelves.module.css';
import { shelvesView } from './shelvesView';

/** The first page of the shelves tab: the search field, one tile a top shelf, then the leaflets. */
export function ShelvesScreen() {
  const tree = ShelfTreeHolderContext.use();
  const navigation = ShelvesNavigationHolderContext.use();
  const page = useContext(PageScopeContext);
  const state = useStateHolder(tree);
  const view = shelvesView(state);
  const shown = useNavigatorShown();
  // The tiles' icons come in the frames after the tab's first one, which they would hold back. Drawn
  // hidden beforehand, the tab reads them then, and paints them from the frame after it is first shown.
  const painted = useFirstFramePainted();
  const seen = useFirstFramePainted(shown);

  // A tree that failed (or came back empty from an empty cache) is asked again each time the tab comes
  // into view, so one failed load at start does not leave the tab dead for the rest of the run.
  // biome-ignore lint/correctness/useExhaustiveDependencies: only a new visit asks again, not a new state
  useEffect(() => {
    if (shown && view.kind === 'failed') tree.add(loadCategoryTree);
  }, [shown, tree]);

  const open = (shelf: CategoryNode) => {
    browsingTracking().track('menuClick', shelf.name, shelf.name);
    navigation.add(navigateToCategoryPath(joinWithSlash(shelf)));
  };

  let body: React.ReactNode;
  if (view.kind === 'loading') {
    body = <LoadingIndicator size={25} strokeWidth={3} />;
  } else if (view.kind === 'failed') {
    body = (
      <FailureView message={failureMessage(view.failureText)} onRetry={() => tree.add(loadCategoryTree)} />
    );
  } else {
    body = (
      <div className={styles.shelvesList} data-testid="shelves-list">
        {view.tiles.map((tile) => (
          <ShelfRow
            key={tile.category.id}
            tile={tile}
            onTap={() => open(tile.category)}
            iconDrawn={painted}
            iconSeen={seen}
          />
        ))}
        <LeafletCarousel />
      </div>
    );
  }

  return (
    <div className={styles.page}>
      <h1 className={styles.pageTitle}>{translate('NAV_BAR_LABEL.SHELVES')}</h1>
      <SearchFieldHeader
        placeholder={translate('SEARCH.PRODUCT_SEARCH_TEXT_PRODUCT')}
        onTap={() => void openSearchPage(page?.navigator)}
        actions={<BasketIconButton />}
      />
      <main className={styles.body}>{body}</main>
    </div>
  );
}
