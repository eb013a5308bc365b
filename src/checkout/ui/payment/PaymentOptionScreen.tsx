import type { Order } from '@account';
import type { Basket } from '@basket';
import { WineCheckToken } from '@catalogue';
import {
  ConfirmDialogBody,
  openUrlInBrowser,
  PrimaryButton,
  showAppSnackBar,
  showContentBottomSheet,
} from '@core/controls';
import { LoadingIndicator } from '@core/controls/content';
import { environmentHolder, hostOrigin } from '@core/environment';
import { RoutePaths, replaceWithNamedRoute } from '@core/routes';
import { StartRoadTrackingToken } from '@core/session/tokens';
import { eventTrackerTokens } from '@engagement';
import { ContentAssetsHolderContext } from '@home';
import { serviceRegistry } from '@platform/registry';
import { useStateHolder } from '@platform/state';
import { useEffect, useReducer, useRef, useState } from 'react';
import { type PaymentChoice, PaymentRun } from '../../payment/paymentRun';
import type { CheckoutChoiceStateHolder } from '../../state/checkoutChoiceStateHolder';
import type { PaymentMethodsState } from '../../state/orderPaymentStateHolder';
import { StepContinueNotifier } from '../../state/stepContinueNotifier';
import { CheckoutStepFrame } from '../frame/CheckoutStepFrame';
import { StepBody } from '../frame/stepLayout';
import { CheckoutTimeline, COMPLEMENTARY_STEPS, ORDINARY_STEPS } from '../timeline/CheckoutTimeline';
import {
  AcceptTermsRow,
  CardPaymentPanel,
  LegalNotices,
  legalNoticeAssetIds,
  RetryBlock,
} from './PaymentOptionParts';
import { InStorePaymentPanel } from './PaymentPanels';
import { logBasketLine, pendingOrders, sessionCustomerId, usePaymentHolders } from './paymentHolders';
import styles from './paymentOption.module.css';
import { paymentText } from './paymentTexts';

const noWineCheck = {
  state: { type: 'WineCheckInitial' } as const,
  subscribe: () => () => undefined,
};

/** The basket's obtention mode of a collection in a store. */
const PICKUP_MODE = 'pickup';

export interface PaymentOptionScreenProps {
  readonly isComplementaryOrderCheckout: boolean;
  /** The app's memory of the payment option last chosen. */
  readonly checkoutChoice: CheckoutChoiceStateHolder;
}

/** Payment in store needs a collection in a store that offers it; otherwise the card, and its method. */
export function paymentChoiceOf(
  methods: PaymentMethodsState,
  basket: Basket | undefined,
): { payInStore: boolean; cardPaymentMethodId: string | undefined } | undefined {
  if (methods.type !== 'PaymentMethodsLoaded') return undefined;
  return {
    payInStore:
      methods.methods.some((method) => method.id === 'PICKUP') && basket?.modeObtention === PICKUP_MODE,
    cardPaymentMethodId: methods.methods.find((method) => method.isOgone)?.id,
  };
}

const replaceOnRoot = (path: string, args?: Record<string, unknown>) =>
  void replaceWithNamedRoute(null, path, { rootNavigator: true, ...(args ? { arguments: args } : {}) });

function showQuantitiesSheet(): void {
  void showContentBottomSheet(
    <ConfirmDialogBody
      message={paymentText('INVALID_QUANTITES.TEXT')}
      okLabel={paymentText('COMMON_UNDERSTAND')}
    />,
  ).then(() => replaceOnRoot(RoutePaths.basket, { needAdjustedBasketContent: true }));
}

function track(): void {
  if (!serviceRegistry.isRegistered(StartRoadTrackingToken)) return;
  const tracking = serviceRegistry.fetch(StartRoadTrackingToken);
  const title = paymentText('CHECKOUT.PAYMENT.PAGE_TITLE');
  tracking.trackPageView('/checkout/order_payment', { title, contentType: 'tunnel' });
  tracking.trackPushEvent('visited_page', title);
}

function trackPaymentInfo(basket: Basket, paymentType: string): void {
  if (!serviceRegistry.isRegistered(eventTrackerTokens.logAddPaymentInfo)) return;
  serviceRegistry
    .fetch(eventTrackerTokens.logAddPaymentInfo)
    .log(
      { currency: basket.currency, obtentionMode: basket.modeObtention, lines: basket.productItems },
      paymentType,
    );
}

/**
 * "/checkout/payment_option": the terms of sale, the card brand or the payment in store, and the pay
 * button that starts the payment run up to the hosted payment page (or the confirmation, in store).
 */
export function PaymentOptionScreen({
  isComplementaryOrderCheckout,
  checkoutChoice,
}: PaymentOptionScreenProps) {
  const holders = usePaymentHolders();
  const contentAssets = ContentAssetsHolderContext.use();
  // The basket page's validation checks the basket for wines; without that page, no notice is due.
  const [wineCheck] = useState(() =>
    serviceRegistry.isRegistered(WineCheckToken) ? serviceRegistry.fetch(WineCheckToken) : noWineCheck,
  );
  const methodsState = useStateHolder(holders.methods);
  const paymentState = useStateHolder(holders.payment);
  const assetsState = useStateHolder(contentAssets);
  const wineState = useStateHolder(wineCheck);
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const [termsAccepted, setTermsAccepted] = useState(false);
  const [busy, setBusy] = useState(false);
  const [notifier] = useState(() => new StepContinueNotifier());
  const [cardBrand, setCardBrand] = useState<string | undefined>(() =>
    checkoutChoice.state.type === 'CheckoutChoiceSet' ? checkoutChoice.state.paymentOption : undefined,
  );
  const choice = useRef<PaymentChoice>({ payInStore: false, cardBrand, cardPaymentMethodId: undefined });

  // One run per screen: a screen opened again starts a new one.
  const [run] = useState(
    () =>
      new PaymentRun(
        holders,
        {
          paymentError: () => showAppSnackBar(paymentText('ERROR.CannotDisplay')),
          quantitiesRefused: showQuantitiesSheet,
          toBasket: (needAdjustedBasketContent) =>
            replaceOnRoot(RoutePaths.basket, { needAdjustedBasketContent }),
          toConfirmation: (order: Order) => replaceOnRoot(RoutePaths.paymentSuccess, { order }),
          toHostedPage: (content: string, order: Order) =>
            replaceOnRoot(RoutePaths.payment, {
              webview_content: content,
              order,
              isComplementaryOrderCheckout,
            }),
          log: (kind, message) => logBasketLine(kind, message),
          trackPaymentInfo,
          savePendingOrder: (orderNo) =>
            pendingOrders.save(orderNo, sessionCustomerId(holders.session.state)),
          forgetPendingOrder: (orderNo) => pendingOrders.forget(orderNo),
          changed: redraw,
        },
        () => choice.current,
      ),
  );

  // biome-ignore lint/correctness/useExhaustiveDependencies: the step's set-up runs once
  useEffect(() => {
    run.start();
    contentAssets.add({ type: 'LoadContentAssetsEvent', ids: [...legalNoticeAssetIds], isPreload: false });
    track();
    return () => run.stop();
  }, []);

  const decided = paymentChoiceOf(methodsState, run.basket);
  choice.current = {
    payInStore: decided?.payInStore ?? false,
    cardBrand,
    cardPaymentMethodId: decided?.cardPaymentMethodId,
  };
  const payInStore = choice.current.payInStore;
  const locked = run.locked;
  const canPay =
    termsAccepted && !locked && !busy && decided !== undefined && (payInStore || cardBrand !== undefined);
  const chooseBrand = (brand: string) => {
    setCardBrand(brand);
    checkoutChoice.add({ type: 'ChoosePaymentOption', paymentOption: brand });
  };
  const pageLoading = paymentState.type === 'PaymentPageLoading' || paymentState.type === 'PaymentPageReady';
  const showLegal = wineState.type === 'WineCheckDone' && wineState.containsWine;
  const openTerms = () =>
    void openUrlInBrowser(`${hostOrigin(environmentHolder().current.storefront.storefrontUrl)}/CGV.html`);

  return (
    <CheckoutStepFrame
      title={paymentText('CHECKOUT.PAYMENT.PAGE_TITLE')}
      onBack={() => replaceOnRoot(RoutePaths.checkoutOrderSummary, { isComplementaryOrderCheckout })}
      continueNotifier={notifier}
      runFaultChecks
      isPaymentStep
      clearBusyOnValidSlot
      basketStateHolder={holders.basket}
      setBusy={setBusy}
      onContinue={() => run.pay()}
      body={
        <StepBody
          timeline={
            isComplementaryOrderCheckout ? (
              <CheckoutTimeline current="payment" steps={COMPLEMENTARY_STEPS} />
            ) : (
              <CheckoutTimeline current="payment" steps={ORDINARY_STEPS} />
            )
          }
        >
          <div className={styles.body}>
            <div className={styles.area}>
              {methodsState.type === 'PaymentMethodsFailed' && run.basket ? (
                <RetryBlock
                  message={paymentText('COMMON_ERROR_TRY_AGAIN')}
                  onRetry={() =>
                    holders.methods.add({ type: 'LoadPaymentMethods', basketId: run.basket?.basketId ?? '' })
                  }
                />
              ) : decided === undefined || pageLoading ? (
                <div className={styles.centred}>
                  <LoadingIndicator />
                </div>
              ) : (
                <>
                  {payInStore ? (
                    <InStorePaymentPanel />
                  ) : (
                    <CardPaymentPanel
                      selectedBrand={cardBrand}
                      onBrand={locked || busy ? undefined : chooseBrand}
                    />
                  )}
                  {showLegal ? (
                    <LegalNotices
                      assets={assetsState.type === 'ContentAssetsLoaded' ? assetsState.assets : undefined}
                    />
                  ) : null}
                </>
              )}
            </div>
            <div className={styles.bottomBar}>
              <AcceptTermsRow accepted={termsAccepted} onChange={setTermsAccepted} onOpenTerms={openTerms} />
              <PrimaryButton
                label={paymentText(
                  payInStore
                    ? 'CHECKOUT.PAYMENT.IN_STORE_CONFIRM_BUTTON'
                    : 'CHECKOUT.PAYMENT.VALIDATION_CHOICE',
                )}
                onPressed={canPay ? () => notifier.requestContinue() : null}
              />
            </div>
          </div>
        </StepBody>
      }
    />
  );
}
