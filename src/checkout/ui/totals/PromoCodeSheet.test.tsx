/*
 * Tests the promotional code sheet through its rendered field and button, over a real
 * PromoCodeStateHolder with a fake coupon repository and basket. The bed opens the sheet and
 * records the repository calls and log lines in order, so a test can check both what the customer
 * reads and what was requested. Labels and messages are matched by their translation keys.
 */
import type { Result } from '@backend';
import { type Basket, type BasketContentState, basketFromJson, PromoCodeStateHolder } from '@basket';
import { OverlayHost, overlayStore } from '@core/controls';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { openPromoCodeSheet } from './PromoCodeSheet';

/**
 * A basket with one coupon item; its id 'ci-1' is the one the removal is expected to name.
 */
const withCoupon = (code: string, statusCode: string) =>
  basketFromJson({
    basket_id: 'bk-1',
    coupon_items: [{ code, coupon_item_id: 'ci-1', status_code: statusCode }],
  });

/** The sheet over a real promotional-code holder whose storefront answers `added` to every code. */
function sheetBed(added: (code: string) => Result<Basket>) {
  // Filled in call order and compared whole, so an extra or missing request fails the test.
  const calls: string[] = [];
  const lines: string[] = [];
  // Reassigned by the fake basket's add below, so the holder works against a basket that changes
  // as it would in use.
  let content: BasketContentState = {
    type: 'BasketContentLoaded',
    basket: basketFromJson({ basket_id: 'bk-1' }),
    localityChanged: false,
  };
  const holder = new PromoCodeStateHolder({
    coupons: {
      addCoupon: async (basketId, code) => {
        calls.push(`add ${basketId} ${code}`);
        return added(code);
      },
      removeCoupon: async (basketId, couponItemId) => {
        calls.push(`remove ${basketId} ${couponItemId}`);
        // A removal succeeds each time and answers a basket without coupons.
        return { kind: 'value', value: basketFromJson({ basket_id: 'bk-1' }) };
      },
    },
    basketContent: {
      // A getter, since a plain property would keep the first content after a BasketUpdated event
      // replaced it.
      get state() {
        return content;
      },
      add: (event) => {
        if (event.type === 'BasketUpdated')
          content = { type: 'BasketContentLoaded', basket: event.basket, localityChanged: false };
      },
    },
  });
  // The host must be rendered for the sheet to appear, as it is opened through the overlay store
  // and not rendered by the test directly.
  render(<OverlayHost />);
  // Settles once the sheet is closed; the accepted-code test awaits it.
  const closed = openPromoCodeSheet({
    holder,
    basketId: () => 'bk-1',
    serverLog: {
      logToServer: async (_level, message, source) => {
        lines.push(`${source} ${message}`);
      },
    },
  });
  // Waits for the field, because the sheet appears asynchronously. It can be called again while
  // the sheet stays open, and the change then replaces the earlier text.
  const submit = async (code: string) => {
    const field = await screen.findByRole('textbox', {}, { timeout: 5000 });
    fireEvent.change(field, { target: { value: code } });
    fireEvent.click(screen.getByRole('button', { name: 'COMMON_VALIDATE' }));
  };
  return { holder, calls, lines, closed, submit };
}

// The overlay store is shared by the tests, so a sheet left open by a refused code would otherwise
// still be there for the next one.
afterEach(() => {
  act(() => overlayStore.reset());
});

describe('the promotional code sheet', () => {
  // Two statuses share the "no applicable" message, and a status the app doesn't know falls back
  // to the general "not applied" one.
  it.each([
    { statusCode: 'coupon_code_unknown', message: 'CHECKOUT.SUMMARY.PROMOTIONAL_CODE.UNKNOWN_ERROR' },
    {
      statusCode: 'timeframe_redemption_limit_exceeded',
      message: 'CHECKOUT.SUMMARY.PROMOTIONAL_CODE.EXPIRED_ERROR',
    },
    {
      statusCode: 'coupon_code_already_redeemed',
      message: 'CHECKOUT.SUMMARY.PROMOTIONAL_CODE.ALREADY_USED_ERROR',
    },
    {
      statusCode: 'no_applicable_promotion',
      message: 'CHECKOUT.SUMMARY.PROMOTIONAL_CODE.NO_APPLICABLE_ERROR',
    },
    { statusCode: 'no_active_promotion', message: 'CHECKOUT.SUMMARY.PROMOTIONAL_CODE.NO_APPLICABLE_ERROR' },
    { statusCode: 'a_status_of_tomorrow', message: 'CHECKOUT.SUMMARY.PROMOTIONAL_CODE.NOT_APPLIED_ERROR' },
  ])(
    'a code answered "$statusCode" shows its message and is taken off the basket again',
    async ({ statusCode, message }) => {
      const bed = sheetBed((code) => ({ kind: 'value', value: withCoupon(code, statusCode) }));
      await bed.submit('Hiver 24');
      expect(await screen.findByText(message)).toBeTruthy();
      // The removal follows by itself, without a second press, and names the item returned with
      // the refused code.
      await waitFor(() => expect(bed.calls).toEqual(['add bk-1 Hiver 24', 'remove bk-1 ci-1']));
      // The message stays while the refused code is removed.
      await waitFor(() => expect(bed.holder.state.type).toBe('PromoCodeRemoved'));
      // Checked again after the removal has ended, since the holder has by then left the failed
      // state that produced the message.
      expect(screen.getByText(message)).toBeTruthy();
    },
  );

  it('a failed request says the code could not be applied and removes nothing', async () => {
    // A failed request returns no basket and so no coupon item id, which leaves the sheet nothing
    // to remove.
    const bed = sheetBed(() => ({
      kind: 'failure',
      failure: { type: 'OfflineFailure', text: 'OfflineException' } as never,
    }));
    await bed.submit('FROID3');
    expect(await screen.findByText('CHECKOUT.SUMMARY.PROMOTIONAL_CODE.NOT_APPLIED_ERROR')).toBeTruthy();
    expect(bed.calls).toEqual(['add bk-1 FROID3']);
  });

  it('logs the code as typed, an empty one too, before asking for it', async () => {
    const bed = sheetBed((code) => ({ kind: 'value', value: withCoupon(code, 'coupon_code_unknown') }));
    await bed.submit('');
    // Waits for the first request before the second code is typed, so the two log lines come in a
    // known order. The spaces around the second code must survive into its line.
    await waitFor(() => expect(bed.calls[0]).toBe('add bk-1 '));
    await bed.submit(' Bienvenue5 ');
    await waitFor(() =>
      expect(bed.lines).toEqual([
        'APPLY_PROMOTION couponCode=;basketId=bk-1',
        'APPLY_PROMOTION couponCode= Bienvenue5 ;basketId=bk-1',
      ]),
    );
  });

  it('an accepted code closes the sheet', async () => {
    const bed = sheetBed((code) => ({ kind: 'value', value: withCoupon(code, 'applied') }));
    await bed.submit('BIENVENUE5');
    // If the sheet stayed open this would never settle and the test would time out.
    await bed.closed;
    expect(bed.holder.state.type).toBe('PromoCodeApplied');
    expect(bed.calls).toEqual(['add bk-1 BIENVENUE5']);
  });
});
