/*
 * Lists the profile rows and opens the tapped one's route through the surrounding navigator. On
 * its first effect it reports a page view and then a visited page, the latter under the translated
 * title.
 */
import { PageScaffold } from '@core/controls';
import { NavigationRow } from '@core/controls/content';
import { pushNamedRoute, RoutePaths } from '@core/routes';
import { MaterialGlyphCodes } from '@core/theme';
import { useNavigator } from '@platform/navigation';
import { useEffect, useRef } from 'react';
import { accountText } from '../../accountTexts';
import { accountTracking } from '../accountTracking';
import { profileMenuEntries } from './accountMenu';

/** "/account/profile": the customer's information, subscriptions and account deletion. */
export function ProfileMenuPage() {
  const navigator = useNavigator();
  const started = useRef(false);
  useEffect(() => {
    // The ref outlives a repeated run of the effect, as React's Strict Mode causes in development,
    // so one mounted page is reported once. A page mounted afresh has a new ref and reports again.
    if (started.current) return;
    started.current = true;
    accountTracking.pageView(RoutePaths.accountProfile);
    accountTracking.visitedPage(accountText('ACCOUNT.MY_PROFILE'));
  }, []);
  return (
    <PageScaffold
      title={accountText('ACCOUNT.MY_PROFILE')}
      leadingGlyph={{ codePoint: MaterialGlyphCodes.back, font: 'material' }}
      body={
        <nav aria-label={accountText('ACCOUNT.MY_PROFILE')} data-screen="account-profile">
          {profileMenuEntries.map((entry) => (
            <NavigationRow
              key={entry.route}
              text={accountText(entry.labelKey)}
              // The rows open in the account tab, not over the whole app.
              onTap={() => void pushNamedRoute(navigator, entry.route)}
            />
          ))}
        </nav>
      }
    />
  );
}
