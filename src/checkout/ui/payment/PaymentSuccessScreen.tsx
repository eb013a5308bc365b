/*
 * Shows the confirmation of a placed order and does the work that is due when it opens. On mount
 * it asks for the order and the order lists to be loaded, and reports the page view. The picture
 * and text start as the app's own and switch to the storefront's when the content assets arrive;
 * that arrival also triggers the conversion event, held to one per mount by a ref. Closing the
 * page returns to the home tab and may then ask for push authorization.
 */
import { SessionHolderContext } from '@backend';
import { TitledPageFrame } from '@core/controls';
import { appNavigatorKey, pushNamedRoute, RoutePaths } from '@core/routes';
import { StartRoadTrackingToken } from '@core/session/tokens';
import { showTab, TabNavigationHolderContext } from '@core/tabs';
import { AppColors, AppGlyphCodes, assetUrl, GlyphIcon } from '@core/theme';
import { attributionEventTokens, EngagementToken, quietly } from '@engagement';
import { ContentAssetsHolderContext, findContentAssetById } from '@home';
import { usePushPrompts } from '@messaging';
import type { Order } from '@orders';
import { OrderHistoryHolderContext, PlacedOrderHolderContext, RecentOrdersHolderContext } from '@orders';
import { serviceRegistry } from '@platform/registry';
import { useStateHolder } from '@platform/state';
import { useEffect, useRef } from 'react';
import styles from './paymentSuccess.module.css';
import { paymentText } from './paymentTexts';

const CONFIRMATION_ASSET = 'confirmation-screen-app';
const DEFAULT_PICTURE = 'assets/images/login_default_background.png';
/** The arrow of the app icon font that leads to the order's detail. */
const ARROW_GLYPH = 0xe93f;

export interface PaymentSuccessScreenProps {
  /**
   * Null is accepted: no placed order is loaded, and the order number becomes an empty string.
   */
  readonly order: Order | null;
}

/** The storefront's picture and text when its asset has them, the app's own otherwise. */
export function confirmationContent(
  assets: readonly { readonly id: string; readonly image: string; readonly text: string }[] | undefined,
): { picture: string; text: string; fromAsset: boolean } {
  // Picture and text fall back separately. An asset with image "" and text "Merci" gives the
  // default picture with "Merci" and fromAsset true; no matching asset gives both defaults and
  // fromAsset false.
  const asset = assets?.find((entry) => entry.id === CONFIRMATION_ASSET);
  return {
    picture: asset && asset.image !== '' ? asset.image : DEFAULT_PICTURE,
    text: asset && asset.text !== '' ? asset.text : paymentText('CHECKOUT.ORDER_SUCCESS_CONFIRMATION.TEXT'),
    fromAsset: asset !== undefined,
  };
}

/**
 * Does nothing when the engagement service is not registered. The services are awaited inside the
 * callback, so the caller goes on without waiting for the event to be sent.
 */
function sendConversion(): void {
  if (!serviceRegistry.isRegistered(EngagementToken)) return;
  const engagement = serviceRegistry.fetch(EngagementToken);
  quietly(async () =>
    (await engagement.services()).attribution.trackAttributionEvent(attributionEventTokens.orderConfirmation),
  );
}

/**
 * "/ogone/payment_success": thanks the customer for the order, shows its number as a way to its
 * detail, and leads back to the home tab.
 */
export function PaymentSuccessScreen({ order }: PaymentSuccessScreenProps) {
  const session = useStateHolder(SessionHolderContext.use());
  const contentAssets = ContentAssetsHolderContext.use();
  const assetsState = useStateHolder(contentAssets);
  const tabs = TabNavigationHolderContext.use();
  const pushPrompts = usePushPrompts();
  // A ref and not state: setting it draws nothing again, it keeps its value between renders, and a
  // new mount starts at false.
  const conversionSent = useRef(false);
  const orderNo = order?.orderNo ?? '';
  const placedOrder = PlacedOrderHolderContext.use();
  const orderHistory = OrderHistoryHolderContext.use();
  const recentOrders = RecentOrdersHolderContext.use();

  // biome-ignore lint/correctness/useExhaustiveDependencies: the page's set-up runs once, when it opens
  useEffect(() => {
    // The order is read again from the storefront, and the order lists take the new one in.
    if (order) placedOrder.add({ type: 'LoadPlacedOrder', order });
    // Both lists are reloaded even when order is null, unlike the placed order above.
    orderHistory.add({ type: 'LoadOrderHistory' });
    recentOrders.add({ type: 'LoadRecentOrders' });
  }, []);

  useEffect(() => {
    // Tracking is optional: without a registered service the page opens and reports nothing. The
    // empty dependency list keeps this to the mount, so later state changes do not count as new
    // visits.
    if (!serviceRegistry.isRegistered(StartRoadTrackingToken)) return;
    const tracking = serviceRegistry.fetch(StartRoadTrackingToken);
    const title = paymentText('CHECKOUT.ORDER_SUCCESS_CONFIRMATION.TITLE');
    tracking.track('pageView', RoutePaths.paymentSuccess, { title, contentType: 'tunnel' });
    tracking.track('visitedPage', title);
  }, []);

  const assets = assetsState.type === 'ContentAssetsLoaded' ? assetsState.assets : undefined;
  // Assets of other screens may be loaded without this one. The list then counts as absent, so the
  // defaults show and no conversion is sent.
  const content = confirmationContent(
    assets && findContentAssetById(assets, CONFIRMATION_ASSET) ? assets : undefined,
  );
  // One conversion per opening of the page, however often it is drawn.
  useEffect(() => {
    // The effect runs again if fromAsset goes from true to false and back, for example when the
    // assets are reloaded; the ref stops a second event then. It is set before the sending starts,
    // because the sending is asynchronous.
    if (!content.fromAsset || conversionSent.current) return;
    conversionSent.current = true;
    sendConversion();
  }, [content.fromAsset]);

  // A guest session counts as no customer here, so the thanks by first name is left out, as it is
  // when logged out.
  const customer =
    session.type === 'SessionLoggedIn' && session.customer.authType !== 'guest'
      ? session.customer
      : undefined;
  // DEFAULT_PICTURE contains "assets/images/" and is resolved through assetUrl; a storefront
  // address without that part is used as it stands. An empty result draws no picture.
  const pictureUrl = content.picture.includes('assets/images/')
    ? (assetUrl(content.picture) ?? '')
    : content.picture;
  // The stack is emptied down to its first route before the home tab is selected. The push request
  // comes last and is not awaited; a rejection is swallowed, so it cannot hold up or disturb the
  // closing.
  const close = () => {
    appNavigatorKey.navigator.popToFirst();
    tabs.add(showTab('home'));
    if (pushPrompts) void pushPrompts.askPushAuthorizationIfDue().catch(() => undefined);
  };

  return (
    <TitledPageFrame
      title={paymentText('CHECKOUT.ORDER_SUCCESS_CONFIRMATION.TITLE')}
      leadingGlyph={null}
      trailing={{ glyph: AppGlyphCodes.close, label: paymentText('COMMON.CLOSE'), onTap: close }}
      body={
        <div className={styles.body} data-testid="payment-success">
          <div className={styles.picture}>{pictureUrl !== '' ? <img src={pictureUrl} alt="" /> : null}</div>
          <div className={styles.column}>
            {customer && customer.firstName !== '' ? (
              <p className={styles.thanks}>
                {paymentText('CHECKOUT.ORDER_SUCCESS_CONFIRMATION.THANKS', customer.firstName)}
              </p>
            ) : null}
            <p className={styles.text}>{content.text}</p>
            <button
              type="button"
              className={styles.orderNumber}
              onClick={() =>
                void pushNamedRoute(null, RoutePaths.order, { arguments: { order_id: orderNo } })
              }
            >
              <span className={styles.orderNumberText}>
                {paymentText('CHECKOUT.ORDER_SUCCESS_CONFIRMATION.ORDER_NUMBER', orderNo)}
              </span>
              <GlyphIcon codePoint={ARROW_GLYPH} size={14} color={AppColors.brand} />
            </button>
          </div>
        </div>
      }
    />
  );
}
