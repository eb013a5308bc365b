/*
 * Runs the services step of the checkout: it shows either the collection or the home-delivery
 * panel for the step's own basket and moves on to the information step. A panel reports a chosen
 * slot through writeSlot and its validation through the step actions holder. When that holder
 * announces that the customer's email is attached, the notifier shared with the frame requests the
 * continue, and onContinue replaces the route. Two basket holders take part: the step's own one
 * decides what is rendered, while the app-wide one feeds the tracking and the navigation.
 */
import { LevelLog, ServerLoggerToken } from '@backend';
import { type Basket, BasketContentHolderContext, BasketRepositoryToken, loadedBasket } from '@basket';
import { showAppSnackBar } from '@core/controls';
import { appNavigatorKey, RoutePaths } from '@core/routes';
import { translate } from '@core/translations';
import { BasketReloadStateHolder, DeliverySignalHolderContext, isCollectObtentionMode } from '@delivery';
import { serviceRegistry } from '@platform/registry';
import { useOwnedHolder, useStateHolder, useStateListener } from '@platform/state';
import { useEffect, useState } from 'react';
import {
  CheckoutLogMessages,
  CheckoutStepEvent,
  ServiceNameLogEvent,
  sendCheckoutLine,
} from '../../model/serverLogEvents';
import { type StepSlotDetails, writeStepSlot } from '../../state/servicesStepRoad';
import { StepContinueNotifier } from '../../state/stepContinueNotifier';
import { checkoutText } from '../checkoutTexts';
import { checkoutTracking } from '../checkoutTracking';
import { CheckoutStepFrame } from '../frame/CheckoutStepFrame';
import { useOwnBasketHolder, useStepActionsHolder } from '../frame/stepHolders';
import { StepBody, StepProgress } from '../frame/stepLayout';
import { backToBasket } from '../frame/stepRoutes';
import { CheckoutTimeline, ORDINARY_STEPS } from '../timeline/CheckoutTimeline';
import { HomeDeliveryPanel } from './HomeDeliveryPanel';
import { PickupPanel } from './PickupPanel';
import styles from './servicesStep.module.css';

/**
 * Only the first shipment counts. A missing basket, shipment or method falls back to an empty id,
 * so the check is still given a string.
 */
const collectBasket = (basket: Basket | undefined) =>
  isCollectObtentionMode(basket?.shipments[0]?.shippingMethod?.id ?? '');

/**
 * The logger is looked up at each call rather than when the module loads, so it has to be
 * registered only by the time a line is sent.
 */
const logLine = (kind: ServiceNameLogEvent, message: string) =>
  sendCheckoutLine(serviceRegistry.fetch(ServerLoggerToken), LevelLog.basketEvent, kind, message);

/** The two lines of a collection's validation, before its packaging is written. */
function logPickupValidation(basket: Basket): void {
  logLine(
    ServiceNameLogEvent.validateCheckoutStep,
    CheckoutLogMessages.validateCheckoutStep(CheckoutStepEvent.validateService, basket),
  );
  logLine(ServiceNameLogEvent.postShippingMethod, CheckoutLogMessages.postShippingMethod(basket));
}

/** "/checkout/services": the service the basket is set up for, its slot, and the paper bag of a collection. */
export function CheckoutServicesScreen() {
  // Its state is read at the moment of use, in the opening effect and in onContinue; this
  // component does not subscribe to it for rendering.
  const rootBasket = BasketContentHolderContext.use();
  const signals = DeliverySignalHolderContext.use();
  const [busy, setBusy] = useState(false);
  // The lazy initialiser keeps one notifier for the life of the screen, so the listener below and
  // the frame hold the same instance across renders.
  const [notifier] = useState(() => new StepContinueNotifier());
  const ownBasket = useOwnBasketHolder();
  const stepActions = useStepActionsHolder(ownBasket);
  const link = useOwnedHolder(
    () => new BasketReloadStateHolder(ownBasket, serviceRegistry.fetch(BasketRepositoryToken)),
  );
  const title = checkoutText('CHECKOUT.SERVICES.TITLE');

  // biome-ignore lint/correctness/useExhaustiveDependencies: the step is set up once, when it opens
  useEffect(() => {
    // Reads the app-wide basket as it stands on opening. The empty dependency list keeps later
    // basket changes from sending these events again.
    checkoutTracking.beginCheckout(loadedBasket(rootBasket.state));
    checkoutTracking.stepShown(RoutePaths.checkoutServices, title);
  }, []);

  // Success does not lower busy here: the panel stays hidden behind the indicator while the
  // continue is requested. The frame also receives setBusy and can change the flag itself.
  useStateListener(stepActions, (next) => {
    if (next.type === 'StepActionsBusy') setBusy(true);
    else if (next.type === 'StepCustomerEmailAttached') notifier.requestContinue();
    else if (next.type === 'StepActionsFailed') {
      // The panel was hidden, not unmounted, so lowering busy brings it back with its choices
      // intact and the customer can validate again.
      setBusy(false);
      showAppSnackBar(translate('COMMON_ERROR_TRY_AGAIN'));
    }
  });
  // A failed basket has no branch of its own in the rendering below, where content stays null, so
  // the snack bar carries the message.
  useStateListener(ownBasket, (next) => {
    if (next.type === 'BasketContentFailed') showAppSnackBar(translate('COMMON_ERROR_TRY_AGAIN'));
  });
  // The slot is written through the app-wide basket holder: its saved basket is the step's too.
  const writeSlot = (details: StepSlotDetails) =>
    void writeStepSlot(
      {
        rootBasket,
        ownBasket,
        // These three are passed as callbacks, so writeStepSlot determines if and when the signal,
        // the log line and the clearing happen.
        choiceSaved: () => signals.add({ type: 'DeliveryChoiceSaved' }),
        logSlot: (basket) => logLine(ServiceNameLogEvent.addSlot, CheckoutLogMessages.addSlot(basket)),
        clearParentOrder: () => link.add({ type: 'ClearComplementaryOrder' }),
      },
      details,
    );

  const basketState = useStateHolder(ownBasket);
  let content = null;
  if (basketState.type === 'BasketContentInitial' || basketState.type === 'BasketContentLoading') {
    content = <StepProgress />;
  } else if (basketState.type === 'BasketContentLoaded') {
    // The panel follows the current basket. If a reload changed the obtention mode, React would
    // unmount one panel and mount the other, dropping the slot choice held in the first one's
    // local state and starting its reads anew.
    const basket = basketState.basket;
    // While the step works the panel stays in place behind the indicator, with its loaded slots.
    content = (
      <>
        {busy ? <StepProgress /> : null}
        <div className={busy ? styles.hidden : styles.shown}>
          {collectBasket(basket) ? (
            <PickupPanel
              basket={basket}
              stepActions={stepActions}
              writeSlot={writeSlot}
              logValidation={logPickupValidation}
            />
          ) : (
            <HomeDeliveryPanel basket={basket} stepActions={stepActions} writeSlot={writeSlot} />
          )}
        </div>
      </>
    );
  }

  return (
    <CheckoutStepFrame
      title={title}
      body={
        <StepBody timeline={<CheckoutTimeline current="services" steps={ORDINARY_STEPS} />}>
          {content}
        </StepBody>
      }
      onBack={backToBasket}
      continueNotifier={notifier}
      runFaultChecks={false}
      isPaymentStep={false}
      clearBusyOnValidSlot={false}
      basketStateHolder={ownBasket}
      setBusy={setBusy}
      onContinue={() => {
        // Taken from the app-wide holder when the step continues, since slots are written through
        // it. The same snapshot serves the tracking and the route argument, so both describe one
        // basket.
        const basket = loadedBasket(rootBasket.state);
        checkoutTracking.addShippingInfo(basket);
        void appNavigatorKey.navigator.replaceNamed(RoutePaths.checkoutInformation, {
          isPickupOrCacOrder: collectBasket(basket),
        });
      }}
    />
  );
}
