/*
 * Checks how basket events reach the app bar button through the context, the source component and
 * the rendered figures. One holder serves the whole test, so each step builds on the state left by
 * the one before: nothing loaded, a filled basket, a reload, then an empty basket.
 */
import { BasketContentHolderContext, type BasketContentStateHolder, basketFromJson } from '@basket';
import { basketStateTestBed } from '@basket/state/testing/basketStateTestBed';
import { BasketIconButton } from '@core/controls';
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { BasketButtonSource } from './BasketButtonSource';

function renderButton(content: BasketContentStateHolder) {
  render(
    <BasketContentHolderContext.Context value={content}>
      <BasketButtonSource>
        <BasketIconButton />
      </BasketButtonSource>
    </BasketContentHolderContext.Context>,
  );
}

describe('the app bar basket button', () => {
  it('follows the root basket content, and keeps its figures while the basket reloads', async () => {
    const bed = basketStateTestBed();
    renderButton(bed.basketContent);
    expect(screen.queryByText(/€/)).toBeNull();

    // The badge counts units, not lines: two items with quantities 2 and 1 show 3.
    const basket = basketFromJson({
      currency: 'EUR',
      product_sub_total: 12.5,
      product_items: [{ quantity: 2 }, { quantity: 1 }],
    });
    await act(async () => {
      // Waiting for the holder to go idle inside `act` lets React apply the resulting updates
      // before the assertions run.
      bed.basketContent.add({ type: 'BasketUpdated', basket, showLoading: false, localityChanged: false });
      await bed.basketContent.idle();
    });
    expect(screen.getByText('12,50 €')).toBeInTheDocument();
    expect(screen.getByText('3')).toBeInTheDocument();

    await act(async () => {
      // No basket follows this event, so the price still shown is the previous one.
      bed.basketContent.add({ type: 'BasketUpdateStarted' });
      await bed.basketContent.idle();
    });
    expect(screen.getByText('12,50 €')).toBeInTheDocument();

    const empty = basketFromJson({ currency: 'EUR', product_items: [] });
    await act(async () => {
      bed.basketContent.add({
        type: 'BasketUpdated',
        basket: empty,
        showLoading: false,
        localityChanged: false,
      });
      await bed.basketContent.idle();
    });
    expect(screen.queryByText(/€/)).toBeNull();
  });
});
