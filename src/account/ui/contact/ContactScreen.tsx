/*
 * Shows the customer-service page and, on its first effect, reports the page view and trims the
 * local log through `initContactScreen`. The contact channels stand under a header picture sized
 * from the screen. Leaving goes through one handler, which records the back tap and then pops the
 * route.
 */
import { PageScaffold } from '@core/controls';
import { RoutePaths } from '@core/routes';
import { AppImage, MaterialGlyphCodes, useScreen } from '@core/theme';
import { useNavigator } from '@platform/navigation';
import { useEffect, useRef } from 'react';
import { accountText } from '../../accountTexts';
import { accountTracking } from '../accountTracking';
import { ContactChannelsView } from './ContactChannelsView';
import styles from './contact.module.css';
import { pruneOldLogRecords, trackEventOnPage } from './contactActions';

/** The page view, then the log cut to its last five minutes: a mail written from here carries only those. */
export function initContactScreen(): void {
  accountTracking.pageView(RoutePaths.accountContact);
  accountTracking.visitedPage(accountText('ACCOUNT.CONTACT'));
  pruneOldLogRecords();
}

/** "/account/contact": how to reach customer service, under the account header's picture. */
export function ContactScreen() {
  // The picture takes this width and 0.53125 of it as height: a screen 400 wide gives a picture
  // 212.5 high.
  const screen = useScreen();
  const navigator = useNavigator();
  const started = useRef(false);
  useEffect(() => {
    // React's StrictMode runs a mount effect twice in development; the ref outlives the first run,
    // so the page view is not counted twice.
    if (started.current) return;
    started.current = true;
    initContactScreen();
  }, []);
  const leaveContactScreen = () => {
    trackEventOnPage(RoutePaths.accountContact);
    navigator.pop();
  };
  return (
    <PageScaffold
      title={accountText('ACCOUNT.CONTACT')}
      leadingGlyph={{ codePoint: MaterialGlyphCodes.back, font: 'material' }}
      onBack={leaveContactScreen}
      interceptSystemBack
      body={
        <div className={styles.page} data-screen="contact">
          <AppImage
            asset="assets/images/account_header.png"
            width={screen.width}
            height={screen.width * 0.53125}
            fit="cover"
            alt=""
          />
          <ContactChannelsView />
        </div>
      }
    />
  );
}
