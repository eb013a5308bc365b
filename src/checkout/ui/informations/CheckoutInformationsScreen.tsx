/*
 * Shows the informations step of the checkout and validates it. The app's basket feeds a basket
 * holder owned by the step; the informations holder gathers the shipping method, addresses, slot
 * and store around each basket, and the screen renders from its state. Pressing the button sends
 * the basket to a run holder, which writes through the step's actions. When the run ends with
 * "continue", the notifier asks the step frame's guard to make its checks, and only the guard's
 * onContinue opens the order summary. The busy flag is shared by the run and the guard.
 */
import { LevelLog, ServerLoggerToken } from '@backend';
import { type Basket, BasketContentHolderContext } from '@basket';
import { AppButton, PrimaryButton, showAppSnackBar } from '@core/controls';
import { appNavigatorKey, RoutePaths } from '@core/routes';
import { currencySymbol } from '@core/theme';
import { translate } from '@core/translations';
import { ClickAndCollectModeCard, HomeDeliveryModeCard, isCollectObtentionMode } from '@delivery';
import { serviceRegistry } from '@platform/registry';
import { useOwnedHolder, useStateHolder, useStateListener } from '@platform/state';
import { useEffect, useRef, useState } from 'react';
import {
  CheckoutLogMessages,
  CheckoutStepEvent,
  ServiceNameLogEvent,
  sendCheckoutLine,
} from '../../model/serverLogEvents';
import { InformationsStateHolder } from '../../state/informationsStateHolder';
import { StepContinueNotifier } from '../../state/stepContinueNotifier';
import { BillingAddressCard, DeliveryAddressCard, Divider, SlotLine } from '../cards/addressSections';
import { checkoutText } from '../checkoutTexts';
import { checkoutTracking } from '../checkoutTracking';
import { CheckoutStepFrame } from '../frame/CheckoutStepFrame';
import {
  newInformationsRun,
  newPickupStoreHolder,
  newShippingMethodsHolder,
  newSlotsHolder,
  useAddressBookHolder,
  useOwnBasketFollowingApp,
  useStepActionsHolder,
} from '../frame/stepHolders';
import { StepBody, StepColumn, StepProgress, StepRetry } from '../frame/stepLayout';
import { replaceStep } from '../frame/stepRoutes';
import { CheckoutTimeline, ORDINARY_STEPS } from '../timeline/CheckoutTimeline';
import { chosenBillingAddress, homeDeliveryMethodOf } from './informationsChoices';

/** "/checkout/informations": the mode with its price, the delivery address, the slot and the billing address. */
export function CheckoutInformationsScreen({ isPickupOrCacOrder }: { readonly isPickupOrCacOrder: boolean }) {
  // The isPickupOrCacOrder prop only chooses the title. The cards follow the shipping method that
  // was loaded.
  const rootBasket = BasketContentHolderContext.use();
  // While this is true the progress indicator replaces the whole content, button included, so the
  // step can't be validated a second time during a run.
  const [busy, setBusy] = useState(false);
  // Created once through the state initializer, because the frame's guard takes the notifier at
  // its first render and would not hear a later one.
  const [notifier] = useState(() => new StepContinueNotifier());
  // The step follows every change of the app's basket (an address or a slot changed on top of it).
  const ownBasket = useOwnBasketFollowingApp(rootBasket);
  const stepActions = useStepActionsHolder(ownBasket);
  // The order of these holders matters: the actions write over ownBasket, and the run sends its
  // writes through the actions.
  const run = useOwnedHolder(() => newInformationsRun(stepActions));
  const addressBook = useAddressBookHolder();
  const shippingMethods = useOwnedHolder(newShippingMethodsHolder);
  // Built without a basket, unlike the guard's slot lookups; the informations holder below
  // receives this holder and the basket separately.
  const slots = useOwnedHolder(() => newSlotsHolder());
  const store = useOwnedHolder(newPickupStoreHolder);
  // The holders above are handed over as its sources, so the screen listens to this single
  // combined state instead of to each of them.
  const informations = useOwnedHolder(
    () => new InformationsStateHolder({ shippingMethods, addressBook, slots, store, basket: ownBasket }),
  );
  // Kept in a ref because it is needed only for a retry and should not cause a render. It stays
  // undefined until a first basket has loaded.
  const lastBasket = useRef<Basket | undefined>(undefined);
  const title = translate(isPickupOrCacOrder ? 'COMMON.CLICK_&_COLLECT' : 'COMMON.LAD');

  // biome-ignore lint/correctness/useExhaustiveDependencies: the page view is recorded once, on opening
  useEffect(() => checkoutTracking.stepShown(RoutePaths.checkoutInformation, title), []);

  const loaded = useStateHolder(informations);
  // Undefined in every state but the loaded one, so the billing choice below also runs with no
  // basket and no addresses.
  const shown = loaded.type === 'InformationsLoaded' ? loaded : undefined;
  const billingAddress = chosenBillingAddress(shown?.basket, shown?.addresses);

  // The informations holder gathers each basket the step loads itself; the step keeps the last one.
  useStateListener(ownBasket, (next) => {
    // A failed load leaves the previous basket in place, so a retry can still start from it.
    if (next.type === 'BasketContentLoaded') lastBasket.current = next.basket;
    else if (next.type === 'BasketContentFailed') showAppSnackBar(translate('COMMON_ERROR_TRY_AGAIN'));
  });
  useStateListener(run, (next) => {
    // Covers the first stage only, the run's own writes; the guard then drives the same flag
    // through the frame.
    if (next.type === 'InformationsRunGoing') setBusy(true);
    if (next.type !== 'InformationsRunEnded') return;
    // Returns without clearing busy: the guard's checks come next, and showing the form in between
    // would let the customer press the button again.
    if (next.outcome.kind === 'continue') {
      notifier.requestContinue();
      return;
    }
    // Every other outcome keeps the customer on the step, so the form has to come back before the
    // message explains what is missing or asks to try again.
    setBusy(false);
    showAppSnackBar(
      next.outcome.kind === 'billingAddressNeeded'
        ? checkoutText('CHECKOUT.INFORMATIONS.BILLING_ADDRESS_NEEDED')
        : translate('COMMON_ERROR_TRY_AGAIN'),
    );
  });
  useStateListener(informations, (next) => {
    // The message comes in addition to the retry view that the same state renders below.
    if (next.type === 'InformationsFailed') showAppSnackBar(translate('COMMON_ERROR_TRY_AGAIN'));
  });

  // The log line is sent before the run starts, so the attempt is recorded whatever its outcome.
  const validate = (basket: Basket) => {
    sendCheckoutLine(
      serviceRegistry.fetch(ServerLoggerToken),
      LevelLog.basketEvent,
      ServiceNameLogEvent.validateCheckoutStep,
      CheckoutLogMessages.validateCheckoutStep(CheckoutStepEvent.validateInformations, basket),
    );
    // The billing address is the one on display, as chosen in this render. The home-delivery
    // method is worked out for every basket, collections included: a Belgian locality gives
    // LAD_BE, and a missing one gives LAD.
    run.add({
      type: 'ValidateInformations',
      basket,
      homeDeliveryMethodId: homeDeliveryMethodOf(basket),
      billingAddress,
    });
  };

  let content = null;
  // Busy is tested first, so a run in progress hides content that is already loaded.
  if (busy || loaded.type === 'InformationsInitial' || loaded.type === 'InformationsLoading') {
    content = <StepProgress />;
  } else if (loaded.type === 'InformationsFailed') {
    // Restarts from the last loaded basket, or from undefined when none has ever loaded.
    content = (
      <StepRetry onRetry={() => informations.add({ type: 'LoadInformations', basket: lastBasket.current })} />
    );
  } else if (shown?.basket) {
    const basket = shown.basket;
    // Only the first shipment is read. With no shipment or no address this is undefined, and the
    // button then gets null as its handler, so the step can't be validated without a shipping
    // address.
    const shippingAddress = basket.shipments[0]?.shippingAddress;
    // Decides two things below: a collection with an address gets the collect card, and any
    // collection leaves out the delivery address section.
    const collect = isCollectObtentionMode(shown.shippingMethod?.id ?? '');
    const symbol = currencySymbol(basket.currency);
    content = (
      <StepColumn
        footer={
          <PrimaryButton
            label={checkoutText('CHECKOUT.INFORMATIONS.VALIDATE')}
            onPressed={shippingAddress ? () => validate(basket) : null}
          />
        }
      >
        {collect && shippingAddress ? (
          <ClickAndCollectModeCard
            address={shippingAddress}
            method={shown.shippingMethod}
            currencySymbol={symbol}
          />
        ) : (
          <HomeDeliveryModeCard
            town={basket.locality?.town ?? ''}
            zipCode={basket.locality?.postalCode ?? ''}
            method={shown.shippingMethod}
            currencySymbol={symbol}
          />
        )}
        <Divider />
        {collect ? null : (
          <>
            <DeliveryAddressCard address={shippingAddress} locality={basket.locality} />
            <Divider />
          </>
        )}
        <SlotLine slot={shown.slot} />
        <Divider />
        <BillingAddressCard
          address={billingAddress}
          shippingAddress={shippingAddress}
          placeholder={
            <AppButton
              label={checkoutText('CHECKOUT.HOME_DELIVERY.ADD_BILLING_ADDRESS')}
              onPressed={() =>
                void appNavigatorKey.navigator.pushNamed(RoutePaths.updateAddress, {
                  willCreateAddress: true,
                  isShippingAddress: false,
                })
              }
            />
          }
        />
      </StepColumn>
    );
  }

  // The frame is rendered in every state, with only its body changing, so the guard and its
  // holders live on while progress or a retry is shown. The three check flags are read once, when
  // the guard is created, whereas the callbacks are always the latest. The guard works on
  // ownBasket, the same basket the cards show.
  return (
    <CheckoutStepFrame
      title={title}
      body={
        <StepBody timeline={<CheckoutTimeline current="informations" steps={ORDINARY_STEPS} />}>
          {content}
        </StepBody>
      }
      onBack={() => replaceStep(RoutePaths.checkoutServices)}
      continueNotifier={notifier}
      runFaultChecks={false}
      isPaymentStep={false}
      clearBusyOnValidSlot={false}
      basketStateHolder={ownBasket}
      setBusy={setBusy}
      onContinue={() => replaceStep(RoutePaths.checkoutOrderSummary)}
    />
  );
}
