import type { BasketContentStateHolder } from '@basket';
import { ConfigurationHolderContext } from '@core/configuration';
import { showAppSnackBar, TitledPageFrame } from '@core/controls';
import { appNavigatorKey } from '@core/routes';
import { MaterialGlyphCodes } from '@core/theme';
import { translate } from '@core/translations';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { CheckoutChoiceHolderContext } from '../../state/checkoutChoiceStateHolder';
import { CheckoutFlowGuard } from '../../state/checkoutFlowGuard';
import type { StepContinueNotifier } from '../../state/stepContinueNotifier';
import { showStepMessage } from './showStepMessage';
import { useFlowGuardHolders } from './stepHolders';

export interface CheckoutStepFrameProps {
  readonly title: string;
  readonly body: ReactNode;
  readonly onBack: () => void;
  readonly continueNotifier: StepContinueNotifier;
  /** Storefront faults, locality and slot: the order summary and payment steps. */
  readonly runFaultChecks: boolean;
  /** The customer's e-mail first: the payment step. */
  readonly isPaymentStep: boolean;
  /** Busy off as soon as the slot passes: the payment step. */
  readonly clearBusyOnValidSlot: boolean;
  /** The step's own basket holder. */
  readonly basketStateHolder: BasketContentStateHolder;
  readonly setBusy: (busy: boolean) => void;
  readonly onContinue: () => void;
}

/**
 * The frame every checkout step runs in: its app bar, and the flow guard that, when the step asks to
 * continue, reloads the configuration and the basket, checks the basket and only then continues.
 */
export function CheckoutStepFrame(props: CheckoutStepFrameProps) {
  const holders = useFlowGuardHolders(props.basketStateHolder);
  const configuration = ConfigurationHolderContext.use();
  const checkoutChoice = CheckoutChoiceHolderContext.use();
  // The step's callbacks change with its renders; the guard always calls the latest ones.
  const latest = useRef(props);
  latest.current = props;
  const [guard] = useState(
    () =>
      new CheckoutFlowGuard(
        {
          stepBasket: props.basketStateHolder,
          ...holders,
          configuration: {
            refresh: (action) => configuration.add({ type: 'ReloadConfigurationEvent', onReloaded: action }),
          },
          addressBook: holders.addressBook,
          checkoutChoice,
        },
        props.continueNotifier,
        {
          showMessage: showStepMessage,
          showErrorSnackBar: () => showAppSnackBar(translate('COMMON_ERROR_TRY_AGAIN')),
          replaceRoute: (path, args) =>
            void appNavigatorKey.navigator.replaceNamed(path, args ? { ...args } : undefined),
          openRoute: (path, args) =>
            void appNavigatorKey.navigator.pushNamed(path, args ? { ...args } : undefined),
          translate,
        },
        {
          runFaultChecks: props.runFaultChecks,
          isPaymentStep: props.isPaymentStep,
          clearBusyOnValidSlot: props.clearBusyOnValidSlot,
          setBusy: (busy) => latest.current.setBusy(busy),
          onContinue: () => latest.current.onContinue(),
        },
      ),
  );

  // biome-ignore lint/correctness/useExhaustiveDependencies: the guard is set up once, with its step
  useEffect(() => {
    guard.start();
    holders.addressBook.add({ type: 'LoadAddressBook' });
    return () => guard.stop();
  }, []);

  return (
    <TitledPageFrame
      title={props.title}
      leadingGlyph={{ codePoint: MaterialGlyphCodes.back, font: 'material' }}
      onLeading={() => latest.current.onBack()}
      body={props.body}
    />
  );
}
