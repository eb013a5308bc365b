/*
 * Runs the coupon repository over a fake transport and checks the requests that leave it and the
 * result values that come back.
 */
import { ServerFailure } from '@backend';
import { describe, expect, it } from 'vitest';
import { CouponRemoteDataSource, CouponRepository } from './coupons';
import { basketAnswer, basketDataTestBed } from './testing/basketDataTestBed';

describe('coupon calls', () => {
  it('posts the code and deletes a coupon item, each id encoded once', async () => {
    const bed = basketDataTestBed(() => basketAnswer({ basket_id: 'b/1' }));
    const repository = new CouponRepository(new CouponRemoteDataSource(bed.client));
    const added = await repository.addCoupon('b/1', 'NOËL 24');
    await repository.removeCoupon('b/1', 'ci 1');
    expect(added.kind).toBe('value');
    // Encoding twice would give b%252F1 instead of b%2F1. The coupon code travels in the JSON
    // body, so its space and accent stay as typed.
    expect(bed.sent()).toEqual(['POST /baskets/b%2F1/coupons', 'DELETE /baskets/b%2F1/coupons/ci%201']);
    expect(JSON.parse(String(bed.transport.requests[0]?.body))).toEqual({ code: 'NOËL 24' });
  });

  it('sends nothing without a basket id, and answers the missing basket as a failure', async () => {
    const bed = basketDataTestBed(() => basketAnswer({ basket_id: 'b1' }));
    const repository = new CouponRepository(new CouponRemoteDataSource(bed.client));
    // The path is built before the client is called, so the empty id raises inside the guarded
    // call and no request is made.
    const answer = await repository.addCoupon('', 'NOEL');
    expect(answer).toEqual({ kind: 'failure', failure: new ServerFailure('BasketNotFoundException') });
    expect(bed.sent()).toEqual([]);
  });
});
