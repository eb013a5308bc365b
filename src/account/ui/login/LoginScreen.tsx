import { type Customer, SessionHolderContext } from '@backend';
import { BasketContentEvents, BasketContentHolderContext, DeviceBasketModeToken } from '@basket';
import { AppButton, GlyphButton, openUrlInBrowser, PrimaryButton, SecondaryButton } from '@core/controls';
import { DeepLinkHolderContext } from '@core/deeplinks';
import { SecureStorageServiceToken } from '@core/storage';
import { RecipeTreeHolderContext, ShelfTreeHolderContext } from '@core/tabs';
import {
  AppColors,
  AppGlyphCodes,
  assetUrl,
  cssColor,
  regularTextStyle,
  scaledSize,
  useScreen,
} from '@core/theme';
import { lookupTranslation, translate } from '@core/translations';
import {
  createResetSignal,
  DeliveryModeStateHolder,
  GetLocalityByAddressUseCaseToken,
  GetLocalityUseCaseToken,
  GetPickupWindowsUseCaseToken,
  LocalityFormModel,
  PickupWindowsStateHolder,
} from '@delivery';
import { ContentAssetsHolderContext, findContentAssetById } from '@home';
import { noEarlierRoute, useBackHandler, useNavigator } from '@platform/navigation';
import { serviceRegistry } from '@platform/registry';
import { useOwnedHolder, useOwnedResource, useStateHolder, useStateListener } from '@platform/state';
import { useEffect, useRef, useState } from 'react';
import { LoginPreloadStateHolder } from '../../state/loginPreloadStateHolder';
import { GuestLocalityServicesToken } from '../../tokens';
import { GuestLocalityPanel } from './GuestLocalityPanel';
import { LoginFormBody } from './LoginFormBody';
import styles from './login.module.css';
import { loginServerError } from './loginChecks';
import { loginTracking } from './loginTracking';
import { passwordResetUrl } from './passwordResetUrl';
import { useLoginForm } from './useLoginForm';
import { useLoginSession } from './useLoginSession';

const CLEAR_FIELDS_DELAY_MS = 1000;

/**
 * The landing page of a shopper without a session: log in, create an account, or discover the app as
 * a guest. After a log-in it loads what the home page needs, then opens the tab shell.
 */
export function LoginScreen() {
  const screen = useScreen();
  const navigator = useNavigator();
  const contentAssets = ContentAssetsHolderContext.use();
  const shelfTree = ShelfTreeHolderContext.use();
  const recipeTree = RecipeTreeHolderContext.use();
  const basketContent = BasketContentHolderContext.use();
  const deepLinks = DeepLinkHolderContext.use();
  const preload = useOwnedHolder(() => new LoginPreloadStateHolder(contentAssets, recipeTree, shelfTree));
  const contentState = useStateHolder(contentAssets);
  const preloadState = useStateHolder(preload);
  const session = SessionHolderContext.use();
  const guestServices = serviceRegistry.fetch(GuestLocalityServicesToken);
  // The guest panel's own lookups, and the locality form they answer, started afresh each time the
  // panel opens.
  const guestLookups = useOwnedHolder(
    () =>
      new PickupWindowsStateHolder({
        getLocality: serviceRegistry.fetch(GetLocalityUseCaseToken),
        getLocalityByAddress: serviceRegistry.fetch(GetLocalityByAddressUseCaseToken),
        getPickupWindows: serviceRegistry.fetch(GetPickupWindowsUseCaseToken),
        basketContent,
      }),
  );
  const [guestReset] = useState(createResetSignal);
  const guestLocality = useOwnedResource(
    () => new LocalityFormModel(guestLookups, { automaticTownChoice: true, resetSignal: guestReset }),
    () => {},
  );
  const deliveryMode = useOwnedHolder(
    () => new DeliveryModeStateHolder(basketContent, guestServices.setDeliveryMode),
  );
  const sessionState = useStateHolder(session);
  const basketState = useStateHolder(basketContent);
  const deliveryModeState = useStateHolder(deliveryMode);
  const form = useLoginForm();
  const [guestPanelOpen, setGuestPanelOpen] = useState(false);
  const [guestPanelExpanded, setGuestPanelExpanded] = useState(false);
  const [guestError, setGuestError] = useState<string | null>(null);
  const [loginPanelOpen, setLoginPanelOpen] = useState(false);
  const [loginPanelExpanded, setLoginPanelExpanded] = useState(false);
  const followPreload = useRef(true);
  const clearTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const openHome = () => {
    void navigator.pushNamedAndRemoveUntil('/content', undefined, noEarlierRoute);
    loginTracking.homeOpened();
  };

  const { busy, submit } = useLoginSession(form, (customer: Customer) => {
    loginTracking.pushAttributes(customer);
    if (customer.isGuest) return;
    void serviceRegistry
      .fetch(SecureStorageServiceToken)
      .incrementSessionNumber()
      .catch(() => undefined);
    preload.add({ type: 'LoginPreloadStarted' });
  });

  useStateListener(preload, (state) => {
    if (!followPreload.current) return;
    if (state.type === 'LoginPreloadDone') openHome();
    else if (state.type === 'LoginPreloadError') {
      form.setServerError(translate('ERROR.ServerException'));
      setGuestError(translate('ERROR.ServerException'));
    }
  });

  // The guest road: once the guest's basket is read, home delivery to the chosen town is written
  // into it, and then the home page's data are loaded.
  useStateListener(basketContent, (state) => {
    if (state.type !== 'BasketContentLoaded' || state.localityChanged) return;
    const customer = session.state.type === 'SessionLoggedIn' ? session.state.customer : null;
    const { country, town, locality, zipText } = guestLocality.values;
    if (!customer?.isGuest || !country || !town || !locality) return;
    deliveryMode.add({
      type: 'SetHomeDelivery',
      deliveryWindow: undefined,
      countryCode: country.code,
      countryName: guestServices.countryLongName(country.code),
      zipCode: zipText.trim(),
      town: town.town,
      inseeCode: town.inseeCode,
      warehouse: locality.warehouse,
    });
  });
  useStateListener(deliveryMode, (state) => {
    if (state.type === 'DeliveryModeSaved') {
      // From now on the guest's basket is answered from the device copy, until an account logs in.
      serviceRegistry.fetch(DeviceBasketModeToken).switchOn();
      preload.add({ type: 'LoginPreloadStarted' });
    } else if (state.type === 'DeliveryModeFailed')
      setGuestError(lookupTranslation(`ERROR.${state.message}`));
  });
  useStateListener(session, (state) => {
    if (state.type === 'SessionFailed' && guestPanelOpen) setGuestError(loginServerError(state.message));
  });

  useEffect(() => {
    basketContent.add(BasketContentEvents.reset);
    loginTracking.landingShown();
    deepLinks.add({ type: 'DeepLinkRetryOnLogin' });
    return () => clearTimeout(clearTimer.current);
  }, [basketContent, deepLinks]);

  const closeLoginPanel = () => {
    (document.activeElement as HTMLElement | null)?.blur();
    setLoginPanelOpen(false);
    setLoginPanelExpanded(false);
    form.setServerError(null);
    clearTimeout(clearTimer.current);
    clearTimer.current = setTimeout(() => {
      form.clearFieldsInError();
      (document.activeElement as HTMLElement | null)?.blur();
    }, CLEAR_FIELDS_DELAY_MS);
  };
  const closeGuestPanel = () => {
    (document.activeElement as HTMLElement | null)?.blur();
    setGuestPanelExpanded(false);
    setGuestPanelOpen(false);
  };
  const closePanels = () => {
    if (loginPanelOpen) closeLoginPanel();
    closeGuestPanel();
  };
  useBackHandler(() => {
    if (loginPanelOpen) {
      closeLoginPanel();
      return true;
    }
    if (guestPanelOpen) {
      closeGuestPanel();
      return true;
    }
    return false;
  });
  const startGuestSession = () => {
    setGuestError(null);
    session.add({ type: 'SessionReauthenticationRequested', acceptGuest: true });
  };
  const guestBusy =
    sessionState.type === 'SessionLoading' ||
    preloadState.type === 'LoginPreloadLoading' ||
    deliveryModeState.type === 'DeliveryModeSaving' ||
    basketState.type === 'BasketContentLoading' ||
    preloadState.type === 'LoginPreloadDone';

  const openCreateAccount = async () => {
    followPreload.current = false;
    await navigator.pushNamed('/create_account');
    followPreload.current = true;
  };

  const intro =
    contentState.type === 'ContentAssetsLoaded'
      ? findContentAssetById(contentState.assets, 'elements-intro-app')
      : null;
  const welcome =
    contentState.type === 'ContentAssetsLoaded'
      ? (findContentAssetById(contentState.assets, 'authentication-message-app')?.text ?? null)
      : null;
  const background = intro?.image ? intro.image : null;
  const stalled = preloadState.type === 'LoginPreloadError' && preloadState.chainEnded;
  const logoWidth = scaledSize(screen, 150);
  // A failed last step leaves the shopper a retry and a way on, never a spinner that does not end.
  const stalledActions = (
    <div className={styles.stalled}>
      <SecondaryButton
        label={translate('LOGIN.PRELOAD_RETRY')}
        onPressed={() => {
          form.setServerError(null);
          preload.add({ type: 'LoginPreloadStarted' });
        }}
      />
      <button
        type="button"
        className={styles.link}
        onClick={openHome}
        style={regularTextStyle(screen, { size: 11, color: AppColors.brand })}
      >
        {translate('LOGIN.PRELOAD_CONTINUE')}
      </button>
    </div>
  );

  return (
    <div className={styles.landing} data-screen="login">
      {background ? <img className={styles.background} src={background} alt="" /> : null}
      <button
        type="button"
        aria-hidden
        tabIndex={-1}
        className={styles.veil}
        style={{ background: cssColor(AppColors.black, background ? 0.4 : 0) }}
        onClick={closePanels}
      />
      <div className={styles.landingContent}>
        <img
          className={styles.landingLogo}
          data-hidden={loginPanelOpen}
          src={assetUrl('assets/images/logo-vemora-white.svg') ?? ''}
          alt="Vemora"
          width={logoWidth}
          height={(logoWidth * 13) / 30}
        />
        <div className={styles.landingButtons}>
          <PrimaryButton label={translate('COMMON_LOGIN')} onPressed={() => setLoginPanelOpen(true)} />
          <SecondaryButton
            label={translate('COMMON_CREATE_ACCOUNT')}
            color={AppColors.white}
            onPressed={() => void openCreateAccount()}
          />
          <AppButton
            label={translate('COMMON_DISCOVER_APP')}
            labelColor={AppColors.brand}
            backgroundColor={AppColors.white}
            onPressed={() => {
              guestReset.fire();
              setGuestPanelOpen(true);
            }}
          />
        </div>
      </div>
      <section
        className={styles.panel}
        data-open={loginPanelOpen}
        data-expanded={loginPanelExpanded}
        aria-hidden={!loginPanelOpen}
        aria-label={translate('COMMON_LOGIN')}
        inert={!loginPanelOpen}
        onPointerDown={(event) => {
          if (!(event.target instanceof HTMLInputElement))
            (document.activeElement as HTMLElement | null)?.blur?.();
        }}
      >
        <div className={styles.panelHeader}>
          <span className={styles.panelClose} data-shown={loginPanelExpanded}>
            <GlyphButton
              glyph={AppGlyphCodes.close}
              size={20}
              label={translate('COMMON.CLOSE')}
              onPressed={closeLoginPanel}
            />
          </span>
        </div>
        <LoginFormBody
          form={form}
          welcomeText={welcome}
          busy={busy || preloadState.type === 'LoginPreloadLoading'}
          onSubmit={submit}
          onForgotPassword={() => void openUrlInBrowser(passwordResetUrl())}
          onFieldFocus={() => setLoginPanelExpanded(true)}
          action={stalled ? stalledActions : undefined}
        />
      </section>
      <GuestLocalityPanel
        locality={guestLocality}
        lookups={guestLookups}
        open={guestPanelOpen}
        expanded={guestPanelExpanded}
        busy={guestBusy}
        error={guestError}
        onExpand={() => setGuestPanelExpanded(true)}
        onClose={closeGuestPanel}
        onValidate={startGuestSession}
      />
    </div>
  );
}
