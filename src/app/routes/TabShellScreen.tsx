import { StartRoadTrackingToken } from '@core/session';
import type { TabShellRouting } from '@core/tabs';
import { MainTabShell } from '@core/tabs/MainTabShell';
import { TabFirstPage } from '@core/tabs/TabFirstPage';
import { serviceRegistry } from '@platform/registry';
import { lazy, Suspense, useEffect, useState } from 'react';
import { generateAppRoute } from './appRoutes';
import { generateCategoryOrUnknownRoute, tabPage } from './categoryRouting';
import { ShelvesScreen } from './screensOneTapAway';
import { warmUpScreens } from './warmUpScreens';

const DeliverySummaryPanel = lazy(() =>
  import('@delivery/ui/deliveryScreens').then((m) => ({ default: m.DeliverySummaryPanel })),
);

/** How the basket will be obtained, at the top of the home tab. */
const homeHeader = (
  <div style={{ padding: '12px 20px 0' }}>
    <Suspense fallback={null}>
      <DeliverySummaryPanel />
    </Suspense>
  </div>
);

/** "/content": the tab shell, routed through the app's route table and the tabs' category routes. */
export function TabShellScreen() {
  const [routing] = useState<TabShellRouting>(() => {
    return {
      firstPage: (tab) => () =>
        tab === 'shelves' ? (
          tabPage(<ShelvesScreen />)
        ) : (
          <TabFirstPage tab={tab} header={tab === 'home' ? homeHeader : undefined} />
        ),
      generateAppRoute,
      generateUnknownRoute: generateCategoryOrUnknownRoute,
    };
  });
  // The built app loads the screens one tap away while idle; tests and the dev server load on demand.
  useEffect(() => (import.meta.env.PROD ? warmUpScreens() : undefined), []);
  return <MainTabShell routing={routing} tracking={serviceRegistry.fetch(StartRoadTrackingToken)} />;
}
