/*
 * Drives the real sheet and the quota dialog through a rendered overlay host, as a customer would:
 * open, find by role or text, click, then read the promise's answer. Buttons are looked up by
 * their translation keys, which stand as the visible labels here.
 */
import { OverlayHost } from '@core/controls';
import { ContentAsset } from '@home';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { openPushPromptSheet } from './PushPromptSheet';
import { showBasketQuotaExceededDialog } from './showBasketQuotaExceededDialog';

/**
 * The arguments are positional: the fourth is the body paragraph and the sixth the text that the
 * sheet uses as its heading.
 */
const asset = new ContentAsset('push-notifs-panier-app', '', '', 'Le texte', '', 'Le titre', '', '', '', '');

describe('the storefront-edited sheet', () => {
  it.each([
    { button: 'COMMON.ACCEPT', answer: true },
    { button: 'COMMON.REFUSE', answer: false },
  ])('answers $answer for $button', async ({ button, answer }) => {
    render(<OverlayHost />);
    // The promise is kept rather than awaited, because it settles only after a click; awaiting it
    // here would hang the test.
    const answered = openPushPromptSheet({ findAsset: () => asset, twoButtons: true });
    expect(await screen.findByRole('heading', { name: 'Le titre' }, { timeout: 5000 })).toBeTruthy();
    expect(screen.getByText('Le texte')).toBeTruthy();
    await userEvent.click(screen.getByRole('button', { name: button }));
    expect(await answered).toBe(answer);
  });

  it('a notice has one "understood" button that answers true', async () => {
    render(<OverlayHost />);
    const answered = openPushPromptSheet({ findAsset: () => asset, twoButtons: false });
    await userEvent.click(
      await screen.findByRole('button', { name: 'COMMON_UNDERSTAND' }, { timeout: 5000 }),
    );
    expect(screen.queryByRole('button', { name: 'COMMON.REFUSE' })).toBeNull();
    expect(await answered).toBe(true);
  });

  it('a notice lists the names it is about under its heading', async () => {
    render(<OverlayHost />);
    const answered = openPushPromptSheet({
      findAsset: () => asset,
      twoButtons: false,
      items: ['Pizza margherita', 'Glace vanille'],
    });
    // The list carries the heading as its accessible name, so finding it by that name also checks
    // the label.
    const list = await screen.findByRole('list', { name: 'Le titre' }, { timeout: 5000 });
    expect([...list.querySelectorAll('li')].map((item) => item.textContent)).toEqual([
      'Pizza margherita',
      'Glace vanille',
    ]);
    await userEvent.click(screen.getByRole('button', { name: 'COMMON_UNDERSTAND' }));
    expect(await answered).toBe(true);
  });

  it('the basket quota message is understood with its one button', async () => {
    render(<OverlayHost />);
    // No asset is passed: the message comes from a translation key, unlike the sheets above.
    const answered = showBasketQuotaExceededDialog();
    expect(await screen.findByText('ERROR.BasketQuotaExceededException', {}, { timeout: 5000 })).toBeTruthy();
    await userEvent.click(screen.getByRole('button', { name: 'COMMON_UNDERSTAND' }));
    expect(await answered).toBe(true);
  });
});
