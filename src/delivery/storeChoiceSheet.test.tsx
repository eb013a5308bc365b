/*
 * Checks how the store choice sheet answers fingers and clicks: drags resize or close it, taps
 * choose a store. Each test opens the sheet in a real overlay host, fires pointer events, then
 * reads the sheet's `data-share` and what its promise has settled to.
 */
import { OverlayHost, overlayStore } from '@core/controls';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import type { PickupStoreEntry } from './model/deliveryLocality';
import { deliveryLocalityFromJson } from './model/deliveryLocality';
import { openStoreChoiceSheet } from './ui/stores/StoreChoiceSheet';

const entries = deliveryLocalityFromJson({
  pickup_stores: [
    { store: { identifiant: 'M0202', nom: 'Vemora Paris Les Halles' } },
    { store: { identifiant: 'M0203', nom: 'Vemora Paris Bastille' } },
  ],
}).pickupStores;

beforeAll(async () => {
  // Loads the overlay layer's module ahead of the tests, so that its import is already resolved
  // when a sheet opens.
  await import('@core/controls/overlays/OverlayLayer');
});

afterEach(() => {
  // The overlay store is shared by all the tests, so a sheet left open would otherwise carry over
  // into the next one.
  act(() => overlayStore.reset());
});

async function openSheet() {
  render(<OverlayHost />);
  let answer: Promise<PickupStoreEntry | undefined> = Promise.resolve(undefined);
  // Done once React has drawn the layer (its code loaded on demand included), however slow the run.
  await act(async () => {
    answer = openStoreChoiceSheet(entries);
  });
  const sheet = screen.getByTestId('store-choice-sheet');
  // Starts as 'open' because a sheet closed without a choice resolves to undefined, which must be
  // told apart from one not yet answered.
  const settled = { value: 'open' as unknown };
  void answer.then((value) => {
    settled.value = value;
  });
  return { sheet, settled };
}

/** A finger put down at `fromY`, moved to `toY`, then lifted, all on `target`. */
function drag(target: Element, fromY: number, toY: number) {
  fireEvent.pointerDown(target, { pointerId: 1, clientY: fromY, button: 0, pointerType: 'touch' });
  // Two moves, halfway and then the end: from 600 to 500 they land at 550 and 500.
  for (const y of [fromY + (toY - fromY) / 2, toY]) {
    fireEvent.pointerMove(target, { pointerId: 1, clientY: y, pointerType: 'touch' });
  }
  fireEvent.pointerUp(target, { pointerId: 1, clientY: toY, pointerType: 'touch' });
}

describe('the store choice sheet', () => {
  it('follows a finger put down on a store tile, not only on its handle, and the drag chooses nothing', async () => {
    const { sheet, settled } = await openSheet();
    const tile = screen.getByTestId('store-tile-M0202');
    expect(sheet.dataset.share).toBe('0.55');
    // Upwards by a fifth of the window's height: 0.55 + 0.20 gives 0.75.
    drag(tile, 600, 600 - window.innerHeight * 0.2);
    expect(sheet.dataset.share).toBe('0.75');
    // The click that a mouse gives at the end of its drag is not a choice.
    fireEvent.click(tile);
    // Lets pending promise callbacks run, so that a choice wrongly made by the click would show in
    // `settled`.
    await act(async () => {});
    expect(settled.value).toBe('open');
    // A full window height downwards exceeds the 0.75 left, so the share stops at zero and the
    // sheet closes with no store.
    drag(sheet, 100, 100 + window.innerHeight);
    expect(sheet.dataset.share).toBe('0.00');
    await act(async () => {});
    expect(settled.value).toBeUndefined();
  });

  it('follows a finger whose moves and lift land above the sheet, and takes the next drag too', async () => {
    const { sheet } = await openSheet();
    const tile = screen.getByTestId('store-tile-M0202');
    // On a busy frame the browser merges the moves into one, here already past the sheet's top edge.
    fireEvent.pointerDown(tile, { pointerId: 1, clientY: 600, button: 0, pointerType: 'touch' });
    // Sent to the body, not the tile, so the sheet passes only if it follows the pointer outside
    // itself: 0.55 + 0.30 gives 0.85.
    fireEvent.pointerMove(document.body, { pointerId: 1, clientY: 600 - window.innerHeight * 0.3 });
    fireEvent.pointerUp(document.body, { pointerId: 1, clientY: 600 - window.innerHeight * 0.3 });
    expect(sheet.dataset.share).toBe('0.85');
    drag(tile, 600, 600 + window.innerHeight * 0.1);
    expect(sheet.dataset.share).toBe('0.75');
  });

  it('takes a press that barely moves as a tap on the store', async () => {
    const { settled } = await openSheet();
    const tile = screen.getByTestId('store-tile-M0203');
    // Three pixels of movement must not count as a drag, or the click that follows would be
    // ignored.
    drag(tile, 500, 497);
    fireEvent.click(tile);
    await act(async () => {});
    expect((settled.value as PickupStoreEntry).store?.identifier).toBe('M0203');
  });
});
