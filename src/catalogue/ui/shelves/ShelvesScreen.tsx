import { useContext } from 'react';
import { LoadingIndicator } from '../../../core/content';
import { BasketIconButton, MessageCard } from '../../../core/controls';
import { ShelfTreeHolderContext } from '../../../core/shared-holders/contexts';
import { navigateToCategoryPath } from '../../../core/tabs/CategoryNavigationStateHolder';
import { ShelvesNavigationHolderContext } from '../../../core/tabs/contexts';
import { lookupTranslation, translate } from '../../../core/translations';
import { PageScopeContext } from '../../../platform/navigation';
import { useStateHolder } from '../../../platform/state';
import { type CategoryNode, joinWithSlash } from '../../model';
import { browsingTracking } from '../../state';
import { LeafletCarousel } from '../leaflets/LeafletCarousel';
import { openSearchPage } from '../search/openSearchPage';
import { SearchFieldHeader } from './SearchFieldHeader';
import { ShelfRow } from './ShelfRow';
import { shelfTiles } from './shelfTiles';
import styles from './shelves.module.css';

/** The first page of the shelves tab: the search field, one tile a top shelf, then the leaflets. */
export function ShelvesScreen() {
  const tree = ShelfTreeHolderContext.use();
  const navigation = ShelvesNavigationHolderContext.use();
  const page = useContext(PageScopeContext);
  const state = useStateHolder(tree);

  const open = (shelf: CategoryNode) => {
    browsingTracking().logMenuClick(shelf.name, shelf.name);
    navigation.add(navigateToCategoryPath(joinWithSlash(shelf)));
  };

  let body: React.ReactNode;
  if (state.type === 'CategoryTreeLoading') {
    body = <LoadingIndicator size={25} strokeWidth={3} />;
  } else if (state.type === 'CategoryTreeFailed') {
    body = <MessageCard message={lookupTranslation(`ERROR.${state.message}`)} />;
  } else if (state.type === 'CategoryTreeLoaded') {
    const tiles = shelfTiles(state.categories as readonly CategoryNode[]);
    body = (
      <div className={styles.shelvesList} data-testid="shelves-list">
        {tiles.map((tile) => (
          <ShelfRow key={tile.category.id} tile={tile} onTap={() => open(tile.category)} />
        ))}
        <LeafletCarousel />
      </div>
    );
  } else {
    body = <MessageCard message={translate('ERROR.CannotDisplay')} />;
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
