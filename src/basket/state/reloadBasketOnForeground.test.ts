/*
 * Checks that each return to the foreground asks for one basket read when the basket is loaded or
 * failed, and for none when it is initial or loading. A real AppLifecycle drives the function
 * against a plain object whose state stays fixed and whose add only records events.
 */
import { AppLifecycle } from '@platform/lifecycle';
import { describe, expect, it } from 'vitest';
import { basketFromJson } from '../model/basket';
import type { BasketContentEvent, BasketContentState } from './basketContentStates';
import { reloadBasketOnForeground } from './reloadBasketOnForeground';

const loaded: BasketContentState = {
  type: 'BasketContentLoaded',
  basket: basketFromJson({ basket_id: 'b1' }),
  localityChanged: false,
};

describe('the basket in the foreground', () => {
  it.each([
    [loaded, 1],
    [{ type: 'BasketContentFailed', message: 'ServerException' } as const, 1],
    [{ type: 'BasketContentInitial' } as const, 0],
    [{ type: 'BasketContentLoading' } as const, 0],
  ])('from %j, is read again each time the app comes back (%i)', (state, reloads) => {
    const lifecycle = new AppLifecycle();
    const sent: BasketContentEvent[] = [];
    reloadBasketOnForeground(lifecycle, { state, add: (event) => sent.push(event) });
    lifecycle.setForeground(false);
    expect(sent).toEqual([]);
    lifecycle.setForeground(true);
    lifecycle.setForeground(false);
    lifecycle.setForeground(true);
    // The app comes back twice, so a row of 1 expects two equal events and a row of 0 an empty
    // array.
    expect(sent).toEqual(Array(reloads * 2).fill({ type: 'LoadBasketContent', validate: false }));
  });
});
