/*
 * Runs the payment step of the checkout: it gathers the payment methods, the loaded basket, the
 * accepted terms and the card brand, and starts a payment run from them. A press of the pay button
 * goes to the notifier, the step frame calls pay through onContinue, and pay hands a PayRequested
 * event to the run holder. The run's end comes back through a listener, which moves to the next
 * route or opens a sheet, while a stopped run shows its message above the button. The type of
 * payment is derived anew from the methods and the basket at render time, so it is not stored.
 */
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
import { ContentAssetsHolderContext } from '@home';
import { serviceRegistry } from '@platform/registry';
import { useStateHolder, useStateListener } from '@platform/state';
import { useEffect, useState } from 'react';
import { PaymentMessages, type PaymentOutcome } from '../../payment/paymentRoad';
import type { CheckoutChoiceStateHolder } from '../../state/checkoutChoiceStateHolder';
import type { PaymentMethodsState } from '../../state/paymentMethodsStateHolder';
import { canPayAgain } from '../../state/paymentRunStateHolder';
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
import { basketReplaced, usePaymentHolders } from './paymentHolders';
import styles from './paymentOption.module.css';
import { paymentText } from './paymentTexts';

/**
 * Has the same shape as a holder, so the screen can read it without a special case. Its state does
 * not change, so subscribe ignores its listener and returns an unsubscribe that does nothing. The
 * state type is not WineCheckDone, which keeps the legal notices hidden.
 */
const noWineCheck = {
  state: { type: 'WineCheckInitial' } as const,
  subscribe: () => () => undefined,
};

/** The basket's obtention mode of a collection in a store. */
const PICKUP_MODE = 'pickup';

export interface PaymentOptionScreenProps {
  /**
   * Picks the steps of the timeline, and is passed on when the customer goes back to the summary
   * or on to the hosted page.
   */
  readonly isComplementaryOrderCheckout: boolean;
  /** The app's memory of the payment option last chosen. */
  readonly checkoutChoice: CheckoutChoiceStateHolder;
}

/** Payment in store needs a collection in a store that offers it; otherwise the card, and its method. */
export function paymentChoiceOf(
  methods: PaymentMethodsState,
  basket: Basket | undefined,
): { payInStore: boolean; cardPaymentMethodId: string | undefined } | undefined {
  // Undefined means not decided yet: the screen shows the loader and keeps the pay button off.
  // That differs from a decided choice without a card method, where cardPaymentMethodId alone is
  // undefined.
  if (methods.type !== 'PaymentMethodsLoaded') return undefined;
  // With a PICKUP method and a card method of id "CARD", a basket in pickup mode gives payInStore
  // true and cardPaymentMethodId "CARD"; any other mode, or no basket yet, gives payInStore false
  // with the same card id.
  return {
    payInStore:
      methods.methods.some((method) => method.id === 'PICKUP') && basket?.modeObtention === PICKUP_MODE,
    cardPaymentMethodId: methods.methods.find((method) => method.isOgone)?.id,
  };
}

/**
 * The arguments key is left out altogether when there are none, instead of being passed as
 * undefined.
 */
const replaceOnRoot = (path: string, args?: Record<string, unknown>) =>
  void replaceWithNamedRoute(null, path, { rootNavigator: true, ...(args ? { arguments: args } : {}) });

/**
 * The move to the basket waits for the sheet's promise, so the message can be read before the
 * route changes. The flag is true here and false for a refused order.
 */
function showQuantitiesSheet(): void {
  void showContentBottomSheet(
    <ConfirmDialogBody
      message={paymentText('INVALID_QUANTITES.TEXT')}
      okLabel={paymentText('COMMON_UNDERSTAND')}
    />,
  ).then(() => replaceOnRoot(RoutePaths.basket, { needAdjustedBasketContent: true }));
}

/**
 * Does nothing when no tracking service is registered, so the step can open without one. The texts
 * must be loaded before this runs, since the translated title is part of both events.
 */
function track(): void {
  if (!serviceRegistry.isRegistered(StartRoadTrackingToken)) return;
  const tracking = serviceRegistry.fetch(StartRoadTrackingToken);
  const title = paymentText('CHECKOUT.PAYMENT.PAGE_TITLE');
  tracking.track('pageView', '/checkout/order_payment', { title, contentType: 'tunnel' });
  tracking.track('visitedPage', title);
}

/** Where each end of a payment run leads; a run that stopped is told on the step itself. */
function showOutcome(outcome: PaymentOutcome, isComplementaryOrderCheckout: boolean): void {
  switch (outcome.kind) {
    case 'hostedPage':
      // The snack bar names the order number; the hosted page then opens in the same way as for an
      // order that was not recovered.
      if (outcome.recovered) {
        showAppSnackBar(paymentText(PaymentMessages.orderRecovered, outcome.order.orderNo));
      }
      replaceOnRoot(RoutePaths.payment, {
        webview_content: outcome.content,
        order: outcome.order,
        isComplementaryOrderCheckout,
      });
      return;
    case 'placedInStore':
      // The basket became the order: the next basket is a new one, looked up afresh.
      basketReplaced();
      replaceOnRoot(RoutePaths.paymentSuccess, { order: outcome.order });
      return;
    case 'quantitiesRefused':
      showQuantitiesSheet();
      return;
    case 'orderRefused':
      replaceOnRoot(RoutePaths.basket, { needAdjustedBasketContent: false });
      return;
    case 'stopped':
      // Told by the step's own message above the pay button.
      return;
  }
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
  const runState = useStateHolder(holders.run);
  const assetsState = useStateHolder(contentAssets);
  const wineState = useStateHolder(wineCheck);
  const [termsAccepted, setTermsAccepted] = useState(false);
  // Set by the step frame through setBusy. While it is true the pay button is off and the card
  // brand cannot be changed.
  const [busy, setBusy] = useState(false);
  // The lazy initializer keeps one notifier for the life of the screen, so the button and the
  // frame share the same instance across renders.
  const [notifier] = useState(() => new StepContinueNotifier());
  // Read once, at the first render: a remembered brand comes preselected. Otherwise it stays
  // undefined, and card payment waits for a tap on a brand.
  const [cardBrand, setCardBrand] = useState<string | undefined>(() =>
    checkoutChoice.state.type === 'CheckoutChoiceSet' ? checkoutChoice.state.paymentOption : undefined,
  );
  // The last basket the step's checks loaded: what a press of pay pays for.
  const [basket, setBasket] = useState<Basket | undefined>(undefined);

  // The methods holder loads the methods of each basket itself; the step keeps the basket to pay.
  useStateListener(holders.basket, (next) => {
    // Other basket states are ignored, so the last loaded basket is kept while a reload is going
    // on or after one has failed.
    if (next.type === 'BasketContentLoaded') setBasket(next.basket);
  });
  // Navigation happens in this listener and not while rendering, so drawing the screen again does
  // not repeat it.
  useStateListener(holders.run, (next) => {
    if (next.type === 'PaymentRunEnded') showOutcome(next.outcome, isComplementaryOrderCheckout);
  });

  // biome-ignore lint/correctness/useExhaustiveDependencies: the step's set-up runs once
  useEffect(() => {
    // The ids are spread into a new array because the shared list is read-only.
    contentAssets.add({ type: 'LoadContentAssetsEvent', ids: [...legalNoticeAssetIds], isPreload: false });
    track();
  }, []);

  const decided = paymentChoiceOf(methodsState, basket);
  const payInStore = decided?.payInStore ?? false;
  const locked = !canPayAgain(runState);
  // In store, accepted terms are enough once the methods are known and nothing is locked or busy.
  // By card a brand is needed too: terms ticked with "Visa" chosen turns the button on, terms
  // ticked without a brand leaves it off.
  const canPay =
    termsAccepted && !locked && !busy && decided !== undefined && (payInStore || cardBrand !== undefined);
  // Called by the frame, not by the button, so time may pass between the press and this call.
  // Basket, choice and lock are therefore tested here again, and a missing one leaves the run
  // untouched.
  const pay = () => {
    if (!basket || !decided || locked) return;
    holders.run.add({
      type: 'PayRequested',
      basket,
      choice: { payInStore, cardBrand, cardPaymentMethodId: decided.cardPaymentMethodId },
    });
  };
  const stoppedMessage =
    runState.type === 'PaymentRunEnded' && runState.outcome.kind === 'stopped'
      ? paymentText(runState.outcome.message)
      : undefined;
  // The brand goes to two places: local state feeds the button and the pay request, and the
  // checkout choice lets a later opening of the step preselect it.
  const chooseBrand = (brand: string) => {
    setCardBrand(brand);
    checkoutChoice.add({ type: 'ChoosePaymentOption', paymentOption: brand });
  };
  // The loader also covers a run that ended on the hosted page; otherwise the card panel would
  // reappear between the end of the run and the change of route.
  const pageLoading =
    (runState.type === 'PaymentRunGoing' && runState.step === 'paymentPage') ||
    (runState.type === 'PaymentRunEnded' && runState.outcome.kind === 'hostedPage');
  const showLegal = wineState.type === 'WineCheckDone' && wineState.containsWine;
  // The address is built at the press, from the environment current at that moment, with the terms
  // page placed directly under the storefront's origin.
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
      onContinue={pay}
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
              {methodsState.type === 'PaymentMethodsFailed' && basket ? (
                <RetryBlock
                  message={paymentText('COMMON_ERROR_TRY_AGAIN')}
                  onRetry={() =>
                    holders.methods.add({ type: 'LoadPaymentMethods', basketId: basket.basketId })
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
              {stoppedMessage !== undefined ? (
                <p role="alert" className={styles.runMessage} data-testid="payment-run-message">
                  {stoppedMessage}
                </p>
              ) : null}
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
