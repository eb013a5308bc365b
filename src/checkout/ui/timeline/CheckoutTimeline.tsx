import { StepIndicator, StepProgressBar } from '@core/controls/content';
import { appNavigatorKey, RoutePaths } from '@core/routes';
import { CheckoutChoiceHolderContext, chosenCollectMode } from '../../state/checkoutChoiceStateHolder';
import { type CheckoutTextKey, checkoutText } from '../checkoutTexts';
import styles from './CheckoutTimeline.module.css';

/** The checkout's steps, in their order. */
export const TimelineSteps = ['services', 'informations', 'resume', 'resumeCM', 'payment'] as const;
export type TimelineStep = (typeof TimelineSteps)[number];

/** The ordinary checkout and the checkout of an order that completes an earlier one. */
export const ORDINARY_STEPS: readonly TimelineStep[] = ['services', 'informations', 'resume', 'payment'];
export const COMPLEMENTARY_STEPS: readonly TimelineStep[] = ['resumeCM', 'payment'];

const STEP_LOOKS: Readonly<Record<TimelineStep, { label: CheckoutTextKey; glyph: number }>> = {
  services: { label: 'CHECKOUT.TIMELINE.SERVICES', glyph: 0xe93b },
  informations: { label: 'CHECKOUT.TIMELINE.INFORMATIONS', glyph: 0xe93c },
  resume: { label: 'CHECKOUT.TIMELINE.RESUME', glyph: 0xe93d },
  resumeCM: { label: 'CHECKOUT.TIMELINE.RESUME', glyph: 0xe93d },
  payment: { label: 'CHECKOUT.TIMELINE.PAYMENT', glyph: 0xe93e },
};

export interface TimelineTile {
  readonly step: TimelineStep;
  readonly reached: boolean;
  readonly current: boolean;
  /** Only the steps before the current one can be tapped. */
  readonly tappable: boolean;
}

/** The tiles of a timeline: an absent current step makes none reached, current or tappable. */
export function timelineTiles(current: TimelineStep, steps: readonly TimelineStep[]): TimelineTile[] {
  const index = steps.indexOf(current);
  return steps.map((step, position) => ({
    step,
    reached: index >= position,
    current: step === current,
    tappable: position < index,
  }));
}

const replace = (path: string, args?: Record<string, unknown>) =>
  void appNavigatorKey.navigator.replaceNamed(path, args);

/**
 * The steps of the checkout at the top of each step, on the shared step bar: earlier steps a filled
 * blue circle, the current one white with a blue ring, later ones pale, the labels of reached steps in
 * blue; a tap on an earlier step goes back to it.
 */
export function CheckoutTimeline({
  current,
  steps,
}: {
  readonly current: TimelineStep;
  readonly steps: readonly TimelineStep[];
}) {
  const checkoutChoice = CheckoutChoiceHolderContext.use();
  const actions: Readonly<Record<TimelineStep, () => void>> = {
    services: () => replace(RoutePaths.checkoutServices),
    informations: () => {
      // The step's argument is the collect choice; before it is known the tap does nothing.
      const state = checkoutChoice.state;
      if (state.type !== 'CheckoutChoiceSet') return;
      replace(RoutePaths.checkoutInformation, { isPickupOrCacOrder: chosenCollectMode(state) ?? false });
    },
    resume: () => replace(RoutePaths.checkoutOrderSummary),
    resumeCM: () => replace(RoutePaths.checkoutOrderSummary, { isComplementaryOrderCheckout: true }),
    payment: () => replace(RoutePaths.checkoutPaymentOption),
  };
  const tiles = timelineTiles(current, steps);
  return (
    <nav className={styles.timeline}>
      <StepProgressBar stepCount={tiles.length} currentStep={Math.max(0, steps.indexOf(current))}>
        {tiles.map((tile) => {
          const look = STEP_LOOKS[tile.step];
          return (
            <span key={tile.step} data-testid={`timeline-${tile.step}`} className={styles.tile}>
              <StepIndicator
                glyph={look.glyph}
                filled={tile.reached && !tile.current}
                current={tile.current}
                label={checkoutText(look.label)}
                labelHighlighted={tile.reached}
                onTap={tile.tappable ? actions[tile.step] : undefined}
              />
            </span>
          );
        })}
      </StepProgressBar>
    </nav>
  );
}
