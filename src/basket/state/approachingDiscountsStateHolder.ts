import { failureText, type Result } from '@backend';
import { StateHolder } from '@platform/state';
import type { ApproachingDiscount, ApproachingDiscounts } from '../model/approachingDiscounts';

export type ApproachingDiscountsEvent = { readonly type: 'LoadApproachingDiscounts' };

export type ApproachingDiscountsState =
  | { readonly type: 'ApproachingDiscountsInitial' }
  | { readonly type: 'ApproachingDiscountsLoading' }
  | { readonly type: 'ApproachingDiscountsLoaded'; readonly discount: ApproachingDiscount | undefined }
  | { readonly type: 'ApproachingDiscountsFailed'; readonly message: string };

export interface ApproachingDiscountsDependencies {
  readonly openWebSession: { call(): Promise<Result<boolean>> };
  /** The approaching discounts repository. */
  readonly discounts: { getApproachingDiscounts(): Promise<Result<ApproachingDiscounts>> };
}

/**
 * The basket's next approaching discount. The storefront reads the basket of its web session, so the
 * session is opened first; without it the discounts are not asked for.
 */
export class ApproachingDiscountsStateHolder extends StateHolder<
  ApproachingDiscountsEvent,
  ApproachingDiscountsState
> {
  constructor(deps: ApproachingDiscountsDependencies) {
    super({ type: 'ApproachingDiscountsInitial' });
    this.on('LoadApproachingDiscounts', async function* (this: void) {
      // A new load goes through loading even after a loaded state equal to the next one.
      yield { type: 'ApproachingDiscountsLoading' };
      const opened = await deps.openWebSession.call();
      if (opened.kind === 'failure' || !opened.value) {
        yield { type: 'ApproachingDiscountsFailed', message: 'ServerException' };
        return;
      }
      const answer = await deps.discounts.getApproachingDiscounts();
      yield answer.kind === 'failure'
        ? { type: 'ApproachingDiscountsFailed', message: failureText(answer.failure) }
        : { type: 'ApproachingDiscountsLoaded', discount: answer.value.discounts[0] };
    });
  }
}

/** The figures the basket shows: the amount still lacking and the storefront's message, or nothing. */
export function approachingDiscountFigures(state: ApproachingDiscountsState): {
  readonly amount: number;
  readonly message: string | undefined;
} {
  if (state.type === 'ApproachingDiscountsLoaded' && state.discount && state.discount.message !== '') {
    return { amount: state.discount.distanceFromConditionThreshold, message: state.discount.message };
  }
  return { amount: 0, message: undefined };
}
