import { StepProgressBar } from '@core/controls/content';
import { appNavigatorKey, RoutePaths } from '@core/routes';
import {
  AppColors,
  cssColor,
  GlyphIcon,
  regularTextStyle,
  scaledSize,
  semiBoldTextStyle,
  useScreen,
} from '@core/theme';
import { CheckoutChoiceHolderContext, chosenCollectMode } from '../../state/checkoutChoiceStateHolder';
import { type CheckoutTextKey, checkoutText } from '../checkoutTexts';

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

/**
 * One step: earlier steps a filled blue circle, the current one white with a blue ring, later ones
 * pale; the labels of reached steps in blue.
 */
function TimelineStepTile({
  tile,
  label,
  glyph,
  onTap,
}: {
  readonly tile: TimelineTile;
  readonly label: string;
  readonly glyph: number;
  readonly onTap: (() => void) | undefined;
}) {
  const screen = useScreen();
  const box = scaledSize(screen, 36);
  const filled = tile.reached && !tile.current;
  const ring = tile.reached ? AppColors.brand : AppColors.inactiveStep;
  const circle = (
    <span
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        width: box,
        height: box,
        borderRadius: '50%',
        border: `${tile.current ? 2 : 1}px solid ${cssColor(ring)}`,
        background: cssColor(filled ? AppColors.brand : AppColors.white),
        boxShadow: `0 0 0 5px ${cssColor(AppColors.white)}`,
      }}
    >
      <GlyphIcon codePoint={glyph} size={30} color={filled ? AppColors.white : ring} />
    </span>
  );
  const text = (tile.current ? semiBoldTextStyle : regularTextStyle)(screen, {
    size: 9,
    color: tile.reached ? AppColors.brand : AppColors.inactiveStep,
  });
  return (
    <span
      data-testid={`timeline-${tile.step}`}
      aria-current={tile.current ? 'step' : undefined}
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 5 }}
    >
      {onTap ? (
        <button
          type="button"
          onClick={onTap}
          aria-label={label}
          style={{ padding: 0, border: 0, background: 'transparent', borderRadius: '50%', cursor: 'pointer' }}
        >
          {circle}
        </button>
      ) : (
        circle
      )}
      <span style={{ ...text, textAlign: 'center' }}>{label}</span>
    </span>
  );
}

const replace = (path: string, args?: Record<string, unknown>) =>
  void appNavigatorKey.navigator.replaceNamed(path, args);

/** The steps of the checkout at the top of each step; a tap on an earlier step goes back to it. */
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
    <nav style={{ padding: '12px 0 4px' }}>
      <StepProgressBar stepCount={tiles.length} currentStep={Math.max(0, steps.indexOf(current))}>
        {tiles.map((tile) => {
          const look = STEP_LOOKS[tile.step];
          return (
            <TimelineStepTile
              key={tile.step}
              tile={tile}
              glyph={look.glyph}
              label={checkoutText(look.label)}
              onTap={tile.tappable ? actions[tile.step] : undefined}
            />
          );
        })}
      </StepProgressBar>
    </nav>
  );
}
