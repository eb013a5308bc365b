/*
 * Draws the page a shopper without a session lands on and leads them to the home page, logged in
 * or as a guest. Both panels feed one run: the log-in panel receives it directly, and the guest
 * panel's form is turned into a locality and sent to it as a request. The run's states come back
 * as busy flags and error texts, and its "homeReady" end opens the home page. Opening the page
 * also resets the basket content and retries a deep link.
 */
import { SessionHolderContext } from '@backend';
import { BasketContentEvents, BasketContentHolderContext } from '@basket';
import { DeepLinkHolderContext } from '@core/deeplinks';
import type { LocalityFormValues } from '@delivery';
import { ContentAssetsHolderContext, findContentAssetById } from '@home';
import { noEarlierRoute, useBackHandler, useNavigator } from '@platform/navigation';
import { serviceRegistry } from '@platform/registry';
import { useStateHolder, useStateListener } from '@platform/state';
import { useEffect, useRef, useState } from 'react';
import type { GuestLocality } from '../../roads/loginRoad';
import { GuestLocalityServicesToken } from '../../tokens';
import { GuestLocalityPanel } from './GuestLocalityPanel';
import { LoginLanding } from './LoginLanding';
import { LoginPanel } from './LoginPanel';
import styles from './login.module.css';
import { guestEntryError, isLoginBusy } from './loginRunViews';
import { loginTracking } from './loginTracking';
import { useLandingLoginRun } from './useLoginRun';

/** The guest's locality as the basket's delivery mode takes it; the form names a town served. */
function guestLocalityOf(values: LocalityFormValues): GuestLocality | null {
  // All three choices must be made; one missing gives null, and the caller then sends nothing. The
  // zip text is not part of that condition and is only trimmed, so " 75001 " goes out as "75001".
  const { country, town, locality, zipText } = values;
  if (!country || !town || !locality) return null;
  return {
    countryCode: country.code,
    countryName: serviceRegistry.fetch(GuestLocalityServicesToken).countryLongName(country.code),
    zipCode: zipText.trim(),
    town: town.town,
    inseeCode: town.inseeCode,
    warehouse: locality.warehouse,
  };
}

/**
 * The landing page of a shopper without a session: log in, create an account, or discover the app as
 * a guest. The log-in road runs in its own holder; the page draws it and opens the tab shell at its end.
 */
export function LoginScreen() {
  const navigator = useNavigator();
  const contentState = useStateHolder(ContentAssetsHolderContext.use());
  const session = SessionHolderContext.use();
  const basketContent = BasketContentHolderContext.use();
  const deepLinks = DeepLinkHolderContext.use();
  // This one run serves both panels. It is closed with the landing, so it must not be used once
  // the page is gone.
  const run = useLandingLoginRun();
  const runState = useStateHolder(run);
  const sessionState = useStateHolder(session);
  const basketState = useStateHolder(basketContent);
  const [loginPanelOpen, setLoginPanelOpen] = useState(false);
  const [guestPanelOpen, setGuestPanelOpen] = useState(false);
  // The account creation on top of the landing keeps the tab shell from opening under it.
  const covered = useRef(false);

  // Shared by the run's end and by the log-in panel's "continue", which does not look at
  // `covered`. The navigation is not awaited, so the tracking goes out as soon as the push is
  // started.
  const openHome = () => {
    void navigator.pushNamedAndRemoveUntil('/content', undefined, noEarlierRoute);
    loginTracking.homeOpened();
  };
  // `covered` is a ref so that the value read here is the one at the moment the state arrives, not
  // the one of the last render.
  useStateListener(run, (state) => {
    if (state.type === 'LoginRunEnded' && state.outcome.kind === 'homeReady' && !covered.current) openHome();
  });

  useEffect(() => {
    basketContent.add(BasketContentEvents.reset);
    loginTracking.landingShown();
    deepLinks.add({ type: 'DeepLinkRetryOnLogin' });
  }, [basketContent, deepLinks]);

  // Back closes one panel at a time, the log-in panel first. True reports the press as handled;
  // with both panels closed, false leaves it unhandled.
  useBackHandler(() => {
    if (loginPanelOpen) setLoginPanelOpen(false);
    else if (guestPanelOpen) setGuestPanelOpen(false);
    else return false;
    return true;
  });

  const openCreateAccount = async () => {
    // Set before the push, so that a run ending while the account page is on top cannot open the
    // home page over it. It is lowered only when the push's promise resolves.
    covered.current = true;
    await navigator.pushNamed('/create_account');
    covered.current = false;
  };
  const startGuestSession = (values: LocalityFormValues) => {
    const locality = guestLocalityOf(values);
    if (locality) run.add({ type: 'LoginRunRequested', request: { kind: 'guest', locality } });
  };

  // Until the content is loaded the list is empty, so the page is drawn without background or
  // welcome text rather than waiting for them.
  const assets = contentState.type === 'ContentAssetsLoaded' ? contentState.assets : [];
  const background = findContentAssetById(assets, 'elements-intro-app')?.image || null;
  const welcome = findContentAssetById(assets, 'authentication-message-app')?.text ?? null;
  // The guest panel waits on three holders, because its road goes through the session and the
  // basket as well as the run. `isLoginBusy` stays true after "homeReady", so the panel does not
  // become usable again just before the page changes.
  const guestBusy =
    isLoginBusy(runState) ||
    sessionState.type === 'SessionLoading' ||
    basketState.type === 'BasketContentLoading';

  return (
    <div className={styles.landing} data-screen="login">
      <LoginLanding
        background={background}
        logoHidden={loginPanelOpen}
        onLogin={() => setLoginPanelOpen(true)}
        onCreateAccount={() => void openCreateAccount()}
        onDiscover={() => setGuestPanelOpen(true)}
        onVeilTap={() => {
          setLoginPanelOpen(false);
          setGuestPanelOpen(false);
        }}
      />
      <LoginPanel
        run={run}
        open={loginPanelOpen}
        welcomeText={welcome}
        onClose={() => setLoginPanelOpen(false)}
        onContinue={openHome}
      />
      <GuestLocalityPanel
        open={guestPanelOpen}
        busy={guestBusy}
        error={guestEntryError(runState)}
        onClose={() => setGuestPanelOpen(false)}
        onValidate={startGuestSession}
      />
    </div>
  );
}
