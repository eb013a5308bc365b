/*
 * Follows the approaching discounts from their JSON form up to the repository's result. The first
 * two tests call the model's reading and writing functions directly. The last two go through the
 * repository and its remote source over a fake transport, so they can check both the result and
 * the requests that left the app.
 */
import { ServerFailure } from '@backend';
import { describe, expect, it } from 'vitest';
import {
  ApproachingDiscount,
  approachingDiscountsFromJson,
  approachingDiscountsToJson,
} from '../model/approachingDiscounts';
import {
  ApproachingDiscountsRemoteDataSource,
  ApproachingDiscountsRepository,
} from './approachingDiscountsData';
import { basketDataTestBed, faultAnswer } from './testing/basketDataTestBed';

/**
 * The mode is handed over as a function, so the repository reads the session's flag at each call
 * instead of a value fixed at construction.
 */
const discountsOf = (bed: ReturnType<typeof basketDataTestBed>) =>
  new ApproachingDiscountsRepository(
    new ApproachingDiscountsRemoteDataSource(bed.client),
    () => bed.session.deviceBasketMode,
  );

describe('approaching discounts', () => {
  it.each([
    ['a missing list', {}, []],
    ['a null list', { discounts: null }, []],
    [
      'numbers of either kind and missing texts',
      { discounts: [{ id: 'P1', conditionThreshold: 30.9, distanceFromConditionThreshold: 12 }] },
      [
        new ApproachingDiscount({
          id: 'P1',
          message: '',
          conditionThreshold: 30,
          distanceFromConditionThreshold: 12,
          discountclass: '',
          type: '',
        }),
      ],
    ],
  ])('reads %s', (_case, answer, discounts) => {
    // In the third case the threshold 30.9 is read as 30, cut rather than rounded, and the absent
    // texts become empty strings.
    expect(approachingDiscountsFromJson(answer).discounts).toEqual(discounts);
  });

  it('writes the six keys back in their order', () => {
    const json = {
      id: 'P1',
      message: 'Plus que 5 €',
      conditionThreshold: 40,
      distanceFromConditionThreshold: 5.5,
      discountclass: 'order',
      type: 'amount',
    };
    // Comparing the serialized texts makes key order count, which `toEqual` would ignore. The
    // distance 5.5 must also keep its fraction on the way through.
    const written = approachingDiscountsToJson(approachingDiscountsFromJson({ discounts: [json] }));
    expect(JSON.stringify(written)).toBe(JSON.stringify({ discounts: [json] }));
  });

  it('asks the site controller with the storefront credential, and maps its fault', async () => {
    const bed = basketDataTestBed(() => ({
      status: 200,
      body: { discounts: [{ id: 'P1', message: 'Encore 3 €' }] },
    }));
    const result = await discountsOf(bed).getApproachingDiscounts();
    expect(bed.sent()).toEqual(['GET /default/BasketAPI-GetApproachingDiscounts']);
    expect(bed.transport.requests[0]!.headers.Authorization).not.toBe('');
    // A failure would make the left side `false`, which cannot equal the list, so the kind is
    // checked along with the messages.
    expect(result.kind === 'value' && result.value.discounts.map((d) => d.message)).toEqual(['Encore 3 €']);

    const failing = basketDataTestBed(() => faultAnswer(500, 'ServerError'));
    const failed = await discountsOf(failing).getApproachingDiscounts();
    expect(failed.kind === 'failure' && failed.failure).toBeInstanceOf(ServerFailure);
  });

  it('asks nothing in device basket mode', async () => {
    // The transport would answer 500, so an empty value can come back only if the repository
    // decides before it sends anything.
    const bed = basketDataTestBed(() => faultAnswer(500, 'ServerError'));
    bed.session.deviceBasketMode = true;
    expect(await discountsOf(bed).getApproachingDiscounts()).toEqual({
      kind: 'value',
      value: { discounts: [] },
    });
    expect(bed.sent()).toEqual([]);
  });
});
