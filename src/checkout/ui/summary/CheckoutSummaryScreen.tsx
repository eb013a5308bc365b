/*
 * Draws the order summary step from two holders: the step's own basket, and the delivery or pickup
 * slots looked up for that basket. Each loaded basket is kept with the slot request derived from
 * it, and the two holder states together choose between progress, a retry and the summary itself.
 * The validate button and a coupon change don't act on the basket here; they go through the
 * notifier to the step frame, which receives the callbacks for going back and for continuing to
 * payment.
 */
import { LevelLog, ServerLoggerToken } from '@backend';
import {
  type Basket,
  BasketContentHolderContext,
  CouponTokens,
  loadedBasket,
  PromoCodeStateHolder,
} from '@basket';
import { showAppSnackBar } from '@core/controls';
import { RoutePaths } from '@core/routes';
import { translate } from '@core/translations';
import type { PickupWindowsEvent } from '@delivery';
import { serviceRegistry } from '@platform/registry';
import { useOwnedHolder, useStateHolder, useStateListener } from '@platform/state';
import { useEffect, useRef, useState } from 'react';
import {
  CheckoutLogMessages,
  CheckoutStepEvent,
  ServiceNameLogEvent,
  sendCheckoutLine,
} from '../../model/serverLogEvents';
import { CheckoutChoiceHolderContext, chosenCollectMode } from '../../state/checkoutChoiceStateHolder';
import { StepContinueNotifier } from '../../state/stepContinueNotifier';
import { SummarySection } from '../cards/addressSections';
import { checkoutText } from '../checkoutTexts';
import { checkoutTracking } from '../checkoutTracking';
import { CheckoutStepFrame } from '../frame/CheckoutStepFrame';
import { newBasketSlotsHolder, useOwnBasketHolder } from '../frame/stepHolders';
import { StepBody, StepProgress, StepRetry } from '../frame/stepLayout';
import { replaceStep } from '../frame/stepRoutes';
import { CheckoutTimeline, COMPLEMENTARY_STEPS, ORDINARY_STEPS } from '../timeline/CheckoutTimeline';
import { OrderTotalsCard } from '../totals/OrderTotalsCard';
import { basketTotalsFields } from '../totals/orderTotals';
import styles from './CheckoutSummaryScreen.module.css';
import { summarySlot, summarySlotRequest } from './summarySlot';

/**
 * Both failure listeners share this message. It accompanies the retry shown in the step's body,
 * which is drawn from the holder states.
 */
const cannotDisplay = () => showAppSnackBar(translate('ERROR.CannotDisplay'));

/** "/checkout/order_summary": the slot, the addresses and the totals with the promotional codes. */
export function CheckoutSummaryScreen({
  isComplementaryOrderCheckout,
}: {
  /**
   * Chooses the two-step timeline, makes going back lead to the basket instead of the information
   * step, and is handed on to the payment step.
   */
  readonly isComplementaryOrderCheckout: boolean;
}) {
  // The shared basket, distinct from the step's own below. The promotional codes work on this one,
  // while the summary and its totals are drawn from the step's own.
  const rootBasket = BasketContentHolderContext.use();
  const checkoutChoice = CheckoutChoiceHolderContext.use();
  // Set by the step frame; while true, the card gets no validate callback and its button is
  // disabled.
  const [busy, setBusy] = useState(false);
  // The lazy initialiser keeps one notifier for the life of the screen, so the frame and the
  // callbacks below keep talking through the same object.
  const [notifier] = useState(() => new StepContinueNotifier());
  const ownBasket = useOwnBasketHolder();
  const slots = useOwnedHolder(() => newBasketSlotsHolder(ownBasket, summarySlotRequest));
  const promoCodes = useOwnedHolder(
    () =>
      new PromoCodeStateHolder({
        coupons: serviceRegistry.fetch(CouponTokens.repository),
        basketContent: rootBasket,
      }),
  );
  // A ref, because only the log line in validate reads it and a change needs no redraw. It still
  // holds the last loaded basket while a reload is running or has failed.
  const lastBasket = useRef<Basket | undefined>(undefined);
  // Undefined when the loaded basket has no slot; the slots holder's state is then ignored when
  // choosing the content.
  const [slotRequest, setSlotRequest] = useState<PickupWindowsEvent | undefined>(undefined);
  const title = checkoutText('CHECKOUT.SUMMARY.TITLE');

  // biome-ignore lint/correctness/useExhaustiveDependencies: the page view is recorded once, on opening
  useEffect(() => checkoutTracking.stepShown(RoutePaths.checkoutOrderSummary, title), []);

  // The slots holder asks for each loaded basket's slot itself; the step keeps what it asked.
  useStateListener(ownBasket, (next) => {
    // A basket with an empty deliveryWindow and pickupWindowId 'p7' gives a LoadPickupWindows
    // request, so the summary is drawn as a collect order. With a deliveryWindow set, the request
    // is a LookUpLocalityTown whatever the pickup window.
    if (next.type === 'BasketContentLoaded') {
      lastBasket.current = next.basket;
      setSlotRequest(summarySlotRequest(next.basket));
    } else if (next.type === 'BasketContentFailed') {
      cannotDisplay();
    }
  });
  useStateListener(slots, (next) => {
    if (next.type === 'DeliveryLookupFailed') cannotDisplay();
  });

  const basketState = useStateHolder(ownBasket);
  const slotsState = useStateHolder(slots);

  const validate = () => {
    // Asked before the basket check: without a loaded basket the log line is skipped, but the
    // request to continue still goes out.
    notifier.requestContinue();
    const basket = lastBasket.current;
    if (!basket) return;
    sendCheckoutLine(
      serviceRegistry.fetch(ServerLoggerToken),
      LevelLog.basketEvent,
      ServiceNameLogEvent.validateCheckoutStep,
      CheckoutLogMessages.validateCheckoutStep(CheckoutStepEvent.accessToPayment, basket),
    );
  };

  let content = null;
  // The order of the branches matters: the basket's state is settled first, and the slot's counts
  // only once the basket is loaded and has a request.
  if (basketState.type === 'BasketContentFailed') {
    content = <StepRetry onRetry={() => ownBasket.add({ type: 'LoadBasketContent', validate: false })} />;
  } else if (basketState.type !== 'BasketContentLoaded') {
    content = <StepProgress />;
  } else if (slotRequest && slotsState.type === 'DeliveryLookupFailed') {
    // Sends the kept request again, so a failed slot lookup is retried without reloading the
    // basket.
    content = <StepRetry onRetry={() => slots.add(slotRequest)} />;
  } else if (slotRequest && slotsState.type !== 'DeliveryLookupLoaded') {
    content = <StepProgress />;
  } else {
    const basket = basketState.basket;
    // A basket without a slot still shows its summary; the frame sends it back for one on continuing.
    const slot =
      slotRequest && slotsState.type === 'DeliveryLookupLoaded'
        ? summarySlot(basket, slotRequest, slotsState.result.slots)
        : undefined;
    content = (
      <div className={styles.column}>
        <div className={styles.sections}>
          <SummarySection basket={basket} slot={slot} collect={slotRequest?.type === 'LoadPickupWindows'} />
        </div>
        <OrderTotalsCard
          title={checkoutText('CHECKOUT.SUMMARY.YOUR_ORDER')}
          fields={basketTotalsFields(basket)}
          showValidate
          onValidate={busy ? undefined : validate}
          coupons={{
            holder: promoCodes,
            couponItems: basket.couponItems,
            // A function, so the id is read when it is needed: the shared basket's if loaded, else
            // that of the basket drawn here.
            basketId: () => loadedBasket(rootBasket.state)?.basketId ?? basket.basketId,
            serverLog: serviceRegistry.fetch(ServerLoggerToken),
            // The codes act on the shared basket, so the step's own one has to be read again
            // before its totals and coupon items can change.
            onCouponChanged: () => notifier.requestBasketReload(),
          }}
        />
      </div>
    );
  }

  return (
    <CheckoutStepFrame
      title={title}
      body={
        <StepBody
          timeline={
            isComplementaryOrderCheckout ? (
              <CheckoutTimeline current="resumeCM" steps={COMPLEMENTARY_STEPS} />
            ) : (
              <CheckoutTimeline current="resume" steps={ORDINARY_STEPS} />
            )
          }
        >
          {content}
        </StepBody>
      }
      onBack={() =>
        isComplementaryOrderCheckout
          ? replaceStep(RoutePaths.basket)
          : replaceStep(RoutePaths.checkoutInformation, {
              isPickupOrCacOrder: chosenCollectMode(checkoutChoice.state) ?? false,
            })
      }
      continueNotifier={notifier}
      runFaultChecks
      isPaymentStep={false}
      clearBusyOnValidSlot={false}
      basketStateHolder={ownBasket}
      setBusy={setBusy}
      onContinue={() => {
        // Runs when the frame lets the step continue, not on the button press itself, so the event
        // counts continued summaries and not attempts.
        checkoutTracking.pushEvent('validated_order_information');
        replaceStep(RoutePaths.checkoutPaymentOption, { isComplementaryOrderCheckout });
      }}
    />
  );
}
