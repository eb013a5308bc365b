import { SessionHolderContext, type SessionState } from '@backend';
import { BasketIconButton, StoreLocatorIconButton } from '@core/controls';
import { LoadingIndicator } from '@core/controls/content';
import { isRouteRequest, pushNamedRoute, RoutePaths } from '@core/routes';
import { AppImage } from '@core/theme';
import { translate } from '@core/translations';
import { afterNextPaint, useStagedReveal } from '@platform/frames';
import { PageScopeContext } from '@platform/navigation';
import { useOwnedHolder, useStateHolder, useStateListener } from '@platform/state';
import { type ReactNode, useContext, useEffect, useMemo, useState } from 'react';
import type { ContentAsset } from '../model/contentAsset';
import type { CheckedAddress } from '../model/shippingAddressCheck';
import type { ContentAssetsState } from '../state/contentAssetsStateHolder';
import { ContentAssetsHolderContext, HomeReadinessHolderContext } from '../state/contexts';
import {
  type HomeAddressBook,
  ShippingAddressCheckStateHolder,
} from '../state/shippingAddressCheckStateHolder';
import { AlcoholNotice } from './AlcoholNotice';
import { HomeSearchBar } from './HomeSearchBar';
import styles from './home.module.css';
import {
  ALCOHOL_NOTICE_ASSET_ID,
  FIRST_CAROUSEL_SLOT_ID,
  SECOND_CAROUSEL_SLOT_ID,
  SLIDER_BANNER_ASSET_ID,
  WELCOME_ASSET_ID,
} from './homeContentIds';
import { promptShippingAddress } from './missingAddressPrompt';
import { type CarouselProduct, type CarouselProducts, ProductCarousel } from './ProductCarousel';
import { SuggestionsSection } from './SuggestionsSection';
import { WelcomeLine } from './WelcomeLine';

/** The alcohol notice waits this long after the page opens, so it never flashes above the sections. */
export const ALCOHOL_NOTICE_DELAY_MS = 2000;

/** The longest the page's content waits, hidden, for the page's own assets before it shows anyway. */
export const ASSETS_WAIT_MS = 3000;

/** What the home page shows of the other features: each section reports once its slot has answered. */
export interface HomeSectionViews<P extends CarouselProduct> {
  readonly products: CarouselProducts<P>;
  readonly recipeInspiration: (onSettled: () => void) => ReactNode;
  readonly eventCategories: (onSettled: () => void) => ReactNode;
  readonly leaflets: (onSettled: () => void) => ReactNode;
  /** How the basket will be obtained; none while that panel is not part of the app. */
  readonly deliverySummary?: ReactNode;
}

const customerOf = (state: SessionState) =>
  state.type === 'SessionLoggedIn' || state.type === 'SessionGuest' ? state.customer : undefined;

function loadedAsset(state: ContentAssetsState, id: string): ContentAsset | null {
  return state.type === 'ContentAssetsLoaded'
    ? (state.assets.find((asset) => asset.id === id) ?? null)
    : null;
}

export interface HomePageProps<P extends CarouselProduct, A extends CheckedAddress> {
  readonly views: HomeSectionViews<P>;
  /** The app's one address book, which the page's shipping address check reads. */
  readonly addressBook: HomeAddressBook<A>;
}

/**
 * The home tab's page: the banner text, the greeting, the search entry, the delivery summary, the
 * storefront's sections and carousels, and at the bottom the notice on the sale of alcohol.
 */
export function HomePage<P extends CarouselProduct, A extends CheckedAddress>({
  views,
  addressBook,
}: HomePageProps<P, A>) {
  const page = useContext(PageScopeContext);
  const session = SessionHolderContext.use();
  const rootAssets = ContentAssetsHolderContext.use();
  const readiness = HomeReadinessHolderContext.use();
  const addressCheck = useOwnedHolder(() => new ShippingAddressCheckStateHolder(session, addressBook));
  const sessionState = useStateHolder(session);
  const assetsState = useStateHolder(rootAssets);
  const readinessState = useStateHolder(readiness);
  const [welcomeAsset, setWelcomeAsset] = useState(() => loadedAsset(rootAssets.state, WELCOME_ASSET_ID));
  // The assets last loaded stay on screen while they load again, and the page's content is drawn
  // (hidden) until the first answer, so that the banner and the welcome message never push it down.
  const [shownAssets, setShownAssets] = useState<ContentAssetsState>(rootAssets.state);
  const [waitOver, setWaitOver] = useState(false);
  const answered =
    waitOver || shownAssets.type === 'ContentAssetsLoaded' || shownAssets.type === 'ContentAssetsError';
  useEffect(() => {
    const timer = setTimeout(() => setWaitOver(true), ASSETS_WAIT_MS);
    return () => clearTimeout(timer);
  }, []);
  const [alcoholNoticeReady, setAlcoholNoticeReady] = useState(false);

  useEffect(() => {
    // The built app asks for the address check and the page's assets once the page's first frame is
    // painted: the address book's load brings in the customer's code, which would otherwise lengthen
    // the task that draws the tab shell and the home. Their answers come later anyway, and nothing is
    // asked in between. Tests and the dev server ask at once.
    const load = () => {
      addressCheck.add({ type: 'CheckShippingAddress' });
      rootAssets.add({
        type: 'LoadContentAssetsEvent',
        ids: [ALCOHOL_NOTICE_ASSET_ID, WELCOME_ASSET_ID, SLIDER_BANNER_ASSET_ID],
        isPreload: false,
      });
    };
    let cancelLoad: (() => void) | undefined;
    if (import.meta.env.PROD) cancelLoad = afterNextPaint(load);
    else load();
    const timer = setTimeout(() => setAlcoholNoticeReady(true), ALCOHOL_NOTICE_DELAY_MS);
    return () => {
      cancelLoad?.();
      clearTimeout(timer);
    };
  }, [addressCheck, rootAssets]);

  useStateListener(addressCheck, (state) => {
    if (state.type !== 'ShippingAddressChecked') return;
    const { prompt } = state;
    if (prompt.kind === 'create') void promptShippingAddress(page?.navigator, false, null);
    else if (prompt.kind === 'complete') {
      const address = prompt.address ? addressBook.toJson(prompt.address) : null;
      void promptShippingAddress(page?.navigator, true, address);
    }
  });
  useStateListener(rootAssets, (state) => {
    if (state.type === 'ContentAssetsLoaded') setWelcomeAsset(loadedAsset(state, WELCOME_ASSET_ID));
    if (state.type === 'ContentAssetsLoaded' || state.type === 'ContentAssetsError') setShownAssets(state);
  });

  const settle = useMemo(
    () => ({
      suggestions: () => readiness.add({ type: 'SuggestionsSectionSettled' }),
      carousel: (slotId: string) => readiness.add({ type: 'ProductCarouselSettled', slotId }),
      recipeInspiration: () => readiness.add({ type: 'RecipeInspirationSectionSettled' }),
      eventCategories: () => readiness.add({ type: 'EventCategoriesSectionSettled' }),
      leaflets: () => readiness.add({ type: 'LeafletsSectionSettled' }),
    }),
    [readiness],
  );
  // The built app draws what is in view first (the greeting, the search, the summary and the
  // suggestions), then the carousels, then the recipes and the leaflets, a painted frame apart, so the
  // page's first drawing is no one long task. Tests and the dev server draw it whole.
  const stagesShown = useStagedReveal(3, import.meta.env.PROD);
  // The sections below the search bar are the same elements from one drawing of the page to the next:
  // the page draws again for its own holders (a load of content assets that another page asked for,
  // say), and its carousels, suggestions and other sections then keep what they drew.
  const sections = useMemo(
    () => (
      <>
        <SuggestionsSection onSettled={settle.suggestions} />
        {stagesShown >= 2 ? (
          <>
            <ProductCarousel
              slotId={FIRST_CAROUSEL_SLOT_ID}
              products={views.products}
              onSettled={settle.carousel}
            />
            <ProductCarousel
              slotId={SECOND_CAROUSEL_SLOT_ID}
              products={views.products}
              onSettled={settle.carousel}
            />
          </>
        ) : null}
        {stagesShown >= 3 ? (
          <>
            {views.recipeInspiration(settle.recipeInspiration)}
            {views.eventCategories(settle.eventCategories)}
            {views.leaflets(settle.leaflets)}
          </>
        ) : null}
      </>
    ),
    [views, settle, stagesShown],
  );

  const openSearch = async () => {
    const result = await pushNamedRoute(page?.navigator, RoutePaths.search, { rootNavigator: true });
    if (isRouteRequest(result))
      await pushNamedRoute(page?.navigator, result.path, { arguments: result.arguments });
  };

  const firstName = customerOf(sessionState)?.firstName ?? '';
  const greeting = translate(
    'HOMEPAGE.HELLO',
    sessionState.type === 'SessionLoggedIn' && firstName ? ` ${firstName}` : '',
  );
  const assetsInView = assetsState.type === 'ContentAssetsLoaded' ? assetsState : shownAssets;
  const banner = loadedAsset(assetsInView, SLIDER_BANNER_ASSET_ID)?.text ?? '';
  const alcoholAsset = loadedAsset(assetsInView, ALCOHOL_NOTICE_ASSET_ID);
  const complete = readinessState.type === 'HomeComplete';

  return (
    <div className={styles.page}>
      <header className={styles.appBar}>
        <h1 className={styles.hiddenTitle}>{translate('NAV_BAR_LABEL.HOME')}</h1>
        <AppImage asset="assets/images/logo-vemora.svg" alt="Vemora" width={110} height={36} />
        <div className={styles.appBarActions}>
          <StoreLocatorIconButton />
          <BasketIconButton />
        </div>
      </header>
      <main className={styles.body} data-testid="home-page">
        <div className={styles.content}>
          {answered ? null : (
            <div className={styles.holding}>
              <LoadingIndicator size={25} strokeWidth={3} />
            </div>
          )}
          <div className={answered ? styles.upper : `${styles.upper} ${styles.held}`} aria-busy={!answered}>
            {banner ? <p className={styles.banner}>{banner}</p> : null}
            <div className={styles.greeting}>
              <WelcomeLine text={greeting} color={welcomeAsset?.textColor} size="large" />
              <WelcomeMessage state={assetsInView} asset={welcomeAsset} />
            </div>
            <div className={styles.margins}>
              <HomeSearchBar onSearch={() => void openSearch()} />
            </div>
            {views.deliverySummary ? <div className={styles.margins}>{views.deliverySummary}</div> : null}
            {sections}
            {complete ? null : <LoadingIndicator size={25} strokeWidth={3} />}
          </div>
          {complete && alcoholNoticeReady ? <AlcoholNotice asset={alcoholAsset} /> : null}
        </div>
      </main>
    </div>
  );
}

/** The served welcome message, the default one when the storefront has none. */
function WelcomeMessage({
  state,
  asset,
}: {
  readonly state: ContentAssetsState;
  readonly asset: ContentAsset | null;
}) {
  if (state.type === 'ContentAssetsLoading') return null;
  if (state.type === 'ContentAssetsLoaded') {
    return (
      <WelcomeLine text={asset?.text || translate('HOMEPAGE.DEFAULT_WELCOME_MSG')} color={asset?.textColor} />
    );
  }
  return <WelcomeLine text={translate('HOMEPAGE.DEFAULT_WELCOME_MSG')} size="small" />;
}
