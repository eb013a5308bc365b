/*
 * Runs the basket alert subscription on a real holder with a rendered overlay host: a raised alert
 * must show, and its button must bring the holder back to `BasketAlerts.none`. Texts are looked up
 * by their translation keys.
 */
import { BasketAlertStateHolder, BasketAlerts } from '@basket';
import { OverlayHost } from '@core/controls';
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { showBasketAlerts } from './basketAlertListener';

describe('the basket alerts', () => {
  it('shows the stock alert until it is understood, then puts the alerts back to none', async () => {
    render(<OverlayHost />);
    const alerts = new BasketAlertStateHolder();
    showBasketAlerts(alerts);
    act(() => alerts.raise(BasketAlerts.maxStockReached));
    // The dialog's code is imported when the alert comes, so the button appears later; 5000 ms
    // leaves room for that import.
    await userEvent.click(
      await screen.findByRole('button', { name: 'COMMON_UNDERSTAND' }, { timeout: 5000 }),
    );
    await waitFor(() => expect(alerts.state).toEqual(BasketAlerts.none));
    expect(screen.queryByText('PRODUCT.MAX_STOCK_REACHED')).toBeNull();
  });

  it('shows the basket quota message in a sheet until it is understood', async () => {
    render(<OverlayHost />);
    const alerts = new BasketAlertStateHolder();
    showBasketAlerts(alerts);
    // This alert takes the listener's other branch, with its own import and its own reset.
    act(() => alerts.raise(BasketAlerts.basketQuotaExceeded));
    expect(await screen.findByText('ERROR.BasketQuotaExceededException', {}, { timeout: 5000 })).toBeTruthy();
    await userEvent.click(screen.getByRole('button', { name: 'COMMON_UNDERSTAND' }));
    await waitFor(() => expect(alerts.state).toEqual(BasketAlerts.none));
  });
});
