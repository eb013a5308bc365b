import type { ReactNode } from 'react';
import { TitledPageFrame } from '../controls';
import { AppColors, AppImage, regularTextStyle, useScreen } from '../theme';
import { translate } from '../translations';
import type { TabItem } from './TabItem';
import { tabLabel } from './tabLabels';

/**
 * The first page of a tab whose own screen is not part of the app yet: its frame and title, under what
 * the app already shows there (`header`).
 */
export function TabFirstPage({ tab, header }: { readonly tab: TabItem; readonly header?: ReactNode }) {
  const screen = useScreen();
  const label = tabLabel(tab);
  return (
    <TitledPageFrame
      title={label}
      body={
        <>
          {header}
          <div className="tab-first-page" data-tab={tab}>
            <AppImage asset="assets/images/logo-vemora.svg" alt="" width="45%" />
            <p style={regularTextStyle(screen, { size: 12, color: AppColors.secondaryLabel })}>
              {translate('TABS.PAGE_IN_PROGRESS', label)}
            </p>
          </div>
        </>
      }
    />
  );
}
