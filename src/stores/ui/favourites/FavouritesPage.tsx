import { PageScaffold } from '@core/controls';
import { TabStrip } from '@core/controls/widgets';
import { AppColors, regularTextStyle, useScreen } from '@core/theme';
import { translate } from '@core/translations';
import { type ReactNode, useState } from 'react';
import { storeText } from '../../storesTexts';
import { FavouriteStoresTab } from './FavouriteStoresTab';
import styles from './favourites.module.css';

/** "/favorites": the customer's favourite recipes and favourite stores, one tab each. */
export function FavouritesPage({ recipesTab }: { readonly recipesTab?: ReactNode }) {
  const screen = useScreen();
  const [tab, setTab] = useState(0);
  const labels = [translate('NAV_BAR_LABEL.RECIPES'), storeText('NAV_BAR_LABEL.STORES')].map((label) =>
    label.toUpperCase(),
  );
  return (
    <PageScaffold
      title={translate('NAV_BAR_LABEL.FAVORITES')}
      bottom={<TabStrip labels={labels} index={tab} onChange={setTab} />}
      body={
        <div className={styles.page}>
          {tab === 1 ? (
            <FavouriteStoresTab />
          ) : recipesTab !== undefined ? (
            recipesTab
          ) : (
            // Without the recipe screens (a test of the stores alone), the tab says it is not there.
            <div className={styles.placeholder}>
              <p style={regularTextStyle(screen, { size: 12, color: AppColors.secondaryLabel })}>
                {translate('TABS.PAGE_IN_PROGRESS', labels[0] ?? '')}
              </p>
            </div>
          )}
        </div>
      }
    />
  );
}
