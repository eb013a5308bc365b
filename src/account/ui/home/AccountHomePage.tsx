/*
 * Draws the account tab's home: a header that shrinks as the page scrolls, the menu rows and the
 * button for the consent preferences. The session state decides the header's link and name, and is
 * consulted again when a row is tapped, to choose between the log-in sheet and the row's route.
 * The content assets supply the header picture, with a bundled image as fallback. The scroll
 * offset is the page's one piece of local state, and both the header and the spacer below it are
 * sized from it.
 */
import { SessionHolderContext } from '@backend';
import { SecondaryButton } from '@core/controls';
import { NavigationRow } from '@core/controls/content';
import { pushNamedRoute } from '@core/routes';
import { AppColors, appIconGlyphs, assetUrl, GlyphIcon } from '@core/theme';
import { translate } from '@core/translations';
import { ContentAssetsHolderContext, type ContentAssetsState, findContentAssetById } from '@home';
import { useNavigator } from '@platform/navigation';
import { useStateHolder } from '@platform/state';
import { type CSSProperties, type UIEvent, useState } from 'react';
import { accountText } from '../../accountTexts';
import { showLoginPromptSheet } from './AccountCreationPrompt';
import styles from './accountHome.module.css';
import { logoutFromContext, openConsentPreferences } from './accountHomeActions';
import { accountEntryAction, accountMenuEntries, customerName, headerAction } from './accountMenu';

/**
 * Header heights in pixels, at the top of the page and once scrolled.
 */
const EXPANDED = 200;
const COLLAPSED = 56;
const defaultHeaderImage = 'assets/images/login_default_background.png';

/** The header's picture: the "account-home-app" asset's image, or the app's default one. */
export function headerImageOf(assets: ContentAssetsState): string {
  // The fallback serves three cases: assets not loaded, no asset with that id, and an asset whose
  // image is missing or empty.
  const fallback = assetUrl(defaultHeaderImage) ?? '';
  if (assets.type !== 'ContentAssetsLoaded') return fallback;
  const image = findContentAssetById(assets.assets, 'account-home-app')?.image ?? '';
  return image === '' ? fallback : image;
}

/** The log-in or log-out link of the header, and the customer's name under the title. */
function AccountHeaderBar({ onLinkTap }: { readonly onLinkTap?: (() => void) | undefined }) {
  const session = SessionHolderContext.use();
  const state = useStateHolder(session);
  const action = headerAction(state);
  // A customer without names gives a lone blank here, not null, which is why the name is trimmed
  // before the paragraph is drawn.
  const name = customerName(state);
  // The callback runs before the sheet opens, so it also runs when the customer then cancels the
  // log-out or closes the log-in prompt.
  const onTap = () => {
    // Whoever logs in or out next starts the services page without the choice made before.
    onLinkTap?.();
    if (action === 'login') void showLoginPromptSheet();
    else if (action === 'logout') void logoutFromContext(session);
  };
  return (
    <div className={styles.headerContent}>
      <div className={styles.titleRow}>
        <h1 className={styles.title}>{accountText('ACCOUNT.HOME')}</h1>
        {action ? (
          <button type="button" className={styles.headerLink} onClick={onTap}>
            {action === 'login' ? translate('COMMON_LOGIN') : accountText('COMMON_LOGOUT')}
          </button>
        ) : null}
      </div>
      {name && name.trim() !== '' ? <p className={styles.name}>{name}</p> : null}
    </div>
  );
}

/** "/account": the account tab's home, its areas and the consent preferences. */
export interface AccountHomePageProps {
  /** Runs first on a tap of the header's log-in or log-out link. */
  readonly onSessionLinkTap?: () => void;
}

export function AccountHomePage({ onSessionLinkTap }: AccountHomePageProps) {
  const navigator = useNavigator();
  const session = SessionHolderContext.use();
  const assets = useStateHolder(ContentAssetsHolderContext.use());
  const [offset, setOffset] = useState(0);
  // The header loses one pixel for each pixel scrolled, down to its collapsed height: offset 0
  // gives 200, offset 100 gives 100, offset 144 and beyond give 56. The spacer takes what the
  // header gave up, so the two add up to 200 at each offset; change one formula and the content
  // below would shift while scrolling.
  const headerHeight = Math.max(COLLAPSED, EXPANDED - offset);
  const openAccountMenuEntry = (route: string) => {
    // The state is read from the holder at the moment of the tap, so a log-in or log-out since the
    // last render is taken into account even though this component doesn't subscribe to the
    // session.
    if (accountEntryAction(session.state, route) === 'loginPrompt') {
      void showLoginPromptSheet();
      return;
    }
    void pushNamedRoute(navigator, route);
  };
  // The offset comes from this element's own scrollTop, so the page div has to remain the one that
  // scrolls; otherwise the header would keep its full height.
  return (
    <div
      className={styles.page}
      data-screen="account-home"
      onScroll={(event: UIEvent<HTMLDivElement>) => setOffset(event.currentTarget.scrollTop)}
    >
      <header
        className={styles.header}
        style={
          {
            '--header-height': `${headerHeight}px`,
            '--header-image': `url("${headerImageOf(assets)}")`,
          } as CSSProperties
        }
      >
        <div className={styles.veil} />
        <AccountHeaderBar onLinkTap={onSessionLinkTap} />
      </header>
      <div
        className={styles.spacer}
        style={{ '--spacer-height': `${EXPANDED - headerHeight}px` } as CSSProperties}
      />
      <nav className={styles.menu} aria-label={accountText('ACCOUNT.HOME')}>
        {accountMenuEntries.map((entry) => (
          <NavigationRow
            key={entry.route}
            text={accountText(entry.labelKey)}
            leading={
              entry.labelKey === 'ACCOUNT.LOYALTY_PROGRAM' ? (
                <GlyphIcon codePoint={appIconGlyphs.fidelite ?? 0} size={40} color={AppColors.brand} />
              ) : undefined
            }
            onTap={() => openAccountMenuEntry(entry.route)}
          />
        ))}
      </nav>
      <div className={styles.consent}>
        <SecondaryButton
          label={accountText('ACCOUNT.CONFIDENTIAL_PARAMS')}
          onPressed={openConsentPreferences}
        />
      </div>
      <div className={styles.endSpace} />
    </div>
  );
}
