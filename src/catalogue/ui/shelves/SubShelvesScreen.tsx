/*
 * Shows the second level of the shelves, following the shared category tree for its loading,
 * failure and loaded states. The selected shelf comes from the caller, while its rows are worked
 * out from the loaded tree. A tap on a row is reported to tracking and then pushes the shelf
 * content route with the chosen category. Leaving the page goes through one handler that reports
 * the tap before popping.
 */
import { BasketIconButton, PageScaffold, SearchIconButton } from '@core/controls';
import { LoadingIndicator } from '@core/controls/content';
import { pushNamedRoute, RoutePaths } from '@core/routes';
import { loadCategoryTree } from '@core/tabs';
import { ShelfTreeHolderContext } from '@core/tabs/categoryTreeContexts';
import { AppColors, GlyphIcon, MaterialGlyphCodes } from '@core/theme';
import { translate } from '@core/translations';
import { PageScopeContext } from '@platform/navigation';
import { useStateHolder } from '@platform/state';
import { useContext, useEffect } from 'react';
import { type CategoryNode, menuChildrenOf } from '../../model';
import { browsingTracking } from '../../state';
import { FailureView, failureMessage } from '../shared/FailureView';
import { CategoryHeader } from './CategoryHeader';
import { categoryHeaderValues } from './shelfTiles';
import styles from './shelves.module.css';

/** A level-1 shelf with listed children: its header, a row a child, and a "see all" row. */
export function SubShelvesScreen({ selected }: { readonly selected: CategoryNode }) {
  const tree = ShelfTreeHolderContext.use();
  const state = useStateHolder(tree);
  const page = useContext(PageScopeContext);
  // The empty dependency list sends the visit once per mount, not again when the tree changes
  // state.
  useEffect(() => browsingTracking().track('visitedPage', 'Rayons N-2'), []);

  // `displayChildren` travels in the route's arguments: a child row opens that child with true,
  // while "see all" opens the selected shelf itself with false.
  const open = (category: CategoryNode, displayChildren: boolean) => {
    // Reports the parent's name, then the chosen one; for "see all" both are the selected shelf's
    // name.
    browsingTracking().track('menuClick', selected.name, category.name);
    void pushNamedRoute(page?.navigator, RoutePaths.shelfContent, {
      arguments: { selected: category, displayChildren },
    });
  };
  // Outside a page scope there is no navigator: the tap is still reported, but nothing is popped.
  const back = () => {
    browsingTracking().track('tapBack', selected.name);
    page?.navigator.pop();
  };
  // A plain function returning an element, not a component, so the key has to be set here on the
  // button; `divider` is false only for the closing "see all" row.
  const row = (key: string, label: string, onTap: () => void, divider: boolean) => (
    <button
      key={key}
      type="button"
      className={divider ? `${styles.subRow} ${styles.divided}` : styles.subRow}
      onClick={onTap}
    >
      <span className={styles.subRowLabel}>{label}</span>
      <GlyphIcon codePoint={MaterialGlyphCodes.forward} font="material" size={20} color={AppColors.text} />
    </button>
  );

  // Stays null for a tree state outside the three handled below, leaving the scaffold with its
  // title and actions but no body.
  let body: React.ReactNode = null;
  if (state.type === 'CategoryTreeLoading') body = <LoadingIndicator size={25} strokeWidth={3} />;
  else if (state.type === 'CategoryTreeFailed')
    body = <FailureView message={failureMessage(state.message)} onRetry={() => tree.add(loadCategoryTree)} />;
  else if (state.type === 'CategoryTreeLoaded') {
    // Computed again at each render from the tree's current categories, so a reloaded tree changes
    // the rows without reopening the page.
    const children = menuChildrenOf(state.categories as readonly CategoryNode[], selected);
    body = (
      <div className={styles.subShelves}>
        <CategoryHeader header={categoryHeaderValues(selected)} />
        <div className={styles.subList}>
          {children.map((child) => row(child.id, child.name, () => open(child, true), true))}
          {row('see-all', translate('COMMON.SEE_ALL'), () => open(selected, false), false)}
        </div>
      </div>
    );
  }
  return (
    <PageScaffold
      title={selected.name}
      leadingGlyph={{ codePoint: MaterialGlyphCodes.back, font: 'material' }}
      onBack={back}
      interceptSystemBack
      actions={
        <>
          <SearchIconButton />
          <BasketIconButton />
        </>
      }
      body={body}
    />
  );
}
