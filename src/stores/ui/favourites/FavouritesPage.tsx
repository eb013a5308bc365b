/*
 * Switches between a recipes tab handed in by the caller and the favourite stores tab, under one
 * title.
 */
import { PageScaffold } from '@core/controls';
import { TabStrip } from '@core/controls/widgets';
import { translate } from '@core/translations';
import { type ReactNode, useState } from 'react';
import { storeText } from '../../storesTexts';
import { FavouriteStoresTab } from './FavouriteStoresTab';
import styles from './favourites.module.css';

/** "/favorites": the customer's favourite recipes and favourite stores, one tab each. */
export function FavouritesPage({ recipesTab }: { readonly recipesTab: ReactNode }) {
  // Index 1 is the stores tab, so the labels below must keep this order. Leaving that tab unmounts
  // it; coming back mounts it afresh and, for a registered customer, loads the favourites again.
  const [tab, setTab] = useState(0);
  const labels = [translate('NAV_BAR_LABEL.RECIPES'), storeText('NAV_BAR_LABEL.STORES')].map((label) =>
    label.toUpperCase(),
  );
  return (
    <PageScaffold
      title={translate('NAV_BAR_LABEL.FAVORITES')}
      bottom={<TabStrip labels={labels} index={tab} onChange={setTab} />}
      body={<div className={styles.page}>{tab === 1 ? <FavouriteStoresTab /> : recipesTab}</div>}
    />
  );
}
