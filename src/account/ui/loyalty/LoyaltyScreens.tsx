/*
 * Shows the customer's place in the loyalty programme and, on a second page, the card to be
 * scanned. Both pages read the same session holder: the first shows a member a button that opens
 * the second, and the second draws the card from the customer's key. The card page also takes its
 * decoration from the content assets and holds the screen's brightness up for as long as it is
 * mounted.
 */
import { isCustomerFlagSet, SessionHolderContext } from '@backend';
import { AppButton, TitledPageFrame } from '@core/controls';
import { LoyaltyCardEntry } from '@core/controls/barcode/LoyaltyCardEntry';
import { LoyaltyCardPicture } from '@core/controls/barcode/LoyaltyCardPicture';
import { LoadingIndicator } from '@core/controls/content';
import { SnowfallOverlay } from '@core/controls/widgets';
import { pushNamedRoute, RoutePaths } from '@core/routes';
import { AppColors, AppImage, GlyphIcon, MaterialGlyphCodes } from '@core/theme';
import { ContentAssetsHolderContext, findContentAssetById } from '@home';
import { fullBrightnessWhileShown, screenBrightness } from '@platform/brightness';
import { useNavigator } from '@platform/navigation';
import { useStateHolder } from '@platform/state';
import { type CSSProperties, useEffect } from 'react';
import { accountAreaTracking as accountTracking } from '../accountAreaTracking';
import { accountText } from '../accountTexts';
import styles from './loyalty.module.css';

/** The route "/account/loyalty": a greeting and whether the customer belongs to the programme. */
export function LoyaltyScreen() {
  const navigator = useNavigator();
  const state = useStateHolder(SessionHolderContext.use());

  // The empty dependency list ties the page view to the mount, so a session that changes while the
  // page is open does not send it again.
  useEffect(() => accountTracking.pageView('/account/loyalty', accountText('ACCOUNT.LOYALTY.TITLE')), []);

  // Stays null unless a customer is logged in; the frame then shows just its title and back
  // control.
  let body: React.ReactNode = null;
  if (state.type === 'SessionLoggedIn') {
    const customer = state.customer;
    // One flag decides both the top of the page and the text below: a member gets the card picture
    // and its button, anyone else the star and the "not member" text.
    const member = isCustomerFlagSet(customer);
    body = (
      <div className={styles.loyalty}>
        {member ? (
          <>
            <AppImage
              asset="assets/images/carteFid_horizontal.svg"
              alt=""
              width={146}
              height={100}
              fit="fill"
            />
            <AppButton
              label={accountText('ACCOUNT.LOYALTY.DISPLAY_LOYALTY_CARD')}
              labelColor={AppColors.white}
              backgroundColor={AppColors.brand}
              onPressed={() => {
                accountTracking.displayCardTapped(accountText('ACCOUNT.LOYALTY.DISPLAY_LOYALTY_CARDL'));
                // Pushed on the root navigator, so the card covers the whole app, tabs included,
                // instead of opening inside the current tab.
                void pushNamedRoute(navigator, RoutePaths.loyaltyCard, { rootNavigator: true });
              }}
            />
          </>
        ) : (
          <div className={styles.emblem} aria-hidden>
            <GlyphIcon
              codePoint={MaterialGlyphCodes.star}
              font="material"
              size={90}
              color={AppColors.white}
            />
          </div>
        )}
        <p className={styles.greeting}>{`${customer.firstName},`}</p>
        <p className={styles.text}>
          {accountText(member ? 'ACCOUNT.LOYALTY.MEMBER_TEXT' : 'ACCOUNT.LOYALTY.NOT_MEMBER_TEXT')}
        </p>
      </div>
    );
  }
  return (
    <TitledPageFrame
      title={accountText('ACCOUNT.LOYALTY.TITLE')}
      leadingGlyph={{ codePoint: MaterialGlyphCodes.back, font: 'material' }}
      onLeading={() => navigator.pop()}
      body={body}
    />
  );
}

/** The route "/account/loyalty/card": the card's barcode on a page raised to full brightness. */
export function LoyaltyCardScreen() {
  const navigator = useNavigator();
  const state = useStateHolder(SessionHolderContext.use());
  const assets = useStateHolder(ContentAssetsHolderContext.use());

  // Raised while the page is shown, by whatever road it is left (close control or system back).
  useEffect(() => {
    // The object returned here is what undoes the change, so the cleanup must call `restore` on
    // this same one. The empty dependency list matters: a re-run would restore and raise the
    // brightness again in the middle of the page's life.
    const brightness = fullBrightnessWhileShown(screenBrightness());
    accountTracking.loyaltyCardViewed('/mon-compte/carte-vemora-et-moi/carte_de_fidelite');
    return () => void brightness.restore();
  }, []);

  // Assets still loading or failed count as none: the page appears at once in its plain form and
  // is redrawn with its decoration when they arrive.
  const loadedAssets = assets.type === 'ContentAssetsLoaded' ? assets.assets : [];
  // Without a picture, the page sets no `--card-background` and the close glyph takes the brand
  // colour; over a picture the glyph is white. Both tests below must keep following this one
  // value.
  const background = findContentAssetById(loadedAssets, 'background-fid-app')?.image ?? '';
  // Works as a switch: the asset's presence turns the snowfall on, and its image and text are not
  // read.
  const snowfall = findContentAssetById(loadedAssets, 'particules-fid-app') !== null;
  let card: React.ReactNode;
  // The session's state picks one of three contents: the card when logged in, a spinner while
  // loading, and the error text for anything else, a failed session as well as none. The close
  // button is outside this choice, so the page can be left in all three.
  if (state.type === 'SessionLoggedIn') {
    card = <LoyaltyCardEntry cardKey={state.customer.maxxingCardKey} panelOpen cardPage />;
  } else if (state.type === 'SessionLoading') {
    card = <LoadingIndicator size={24} strokeWidth={2} label={accountText('COMMON.LOADING')} />;
  } else {
    // The alert role has a screen reader announce the message when it replaces the spinner.
    card = (
      <p role="alert" className={styles.cardError}>
        {accountText('ACCOUNT.LOYALTY.CARD_KEY_ERROR')}
      </p>
    );
  }
  return (
    <main
      className={styles.cardPage}
      style={background ? ({ '--card-background': `url("${background}")` } as CSSProperties) : undefined}
    >
      <button
        type="button"
        className={styles.close}
        aria-label={accountText('COMMON.CLOSE')}
        onClick={() => navigator.pop()}
      >
        <GlyphIcon
          codePoint={MaterialGlyphCodes.clear}
          font="material"
          size={28}
          color={background ? AppColors.white : AppColors.brand}
        />
      </button>
      {snowfall ? (
        <div className={styles.snowfall} aria-hidden>
          <SnowfallOverlay />
        </div>
      ) : null}
      <div className={styles.emblemOnCard} aria-hidden>
        <LoyaltyCardPicture />
      </div>
      <section className={styles.cardPanel} aria-label={accountText('ACCOUNT.LOYALTY.MY_CARD_LABEL')}>
        {card}
      </section>
    </main>
  );
}
