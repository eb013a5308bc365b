/*
 * Exercises shared controls through what a user sees and presses: the page frame's back handling,
 * the basket button and the confirmation dialog. The page cases run on a real navigator built by
 * `pageNavigator` and judge a back action by the number of routes left. The basket case swaps the
 * context value under one mounted tree, and the dialog cases share one overlay host and run in
 * sequence.
 */
import {
  dispatchSystemBack,
  Navigator,
  NavigatorView,
  pageRoute,
  type RouteSettings,
} from '@platform/navigation';
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { BasketIconButton } from './appbars/BasketIconButton';
import { setBackTapLogger } from './appbars/backTapLog';
import { BasketButtonContext } from './appbars/basketButtonContext';
import { PageScaffold } from './appbars/PageScaffold';
import { showConfirmDialog } from './dialogs/ConfirmDialogBody';
import { OverlayHost } from './overlays/OverlayHost';

// Loads the overlay layer before the cases start, so a later dynamic import of it resolves from
// the module cache.
beforeAll(async () => {
  await import('./overlays/OverlayLayer');
});

/**
 * Pushes the tested page over a plain one before rendering, so the stack starts at two routes and
 * closing the page leaves one.
 */
function pageNavigator(page: () => React.ReactNode) {
  const generateRoute = (settings: RouteSettings) =>
    pageRoute(settings, settings.name === '/page' ? page : () => <p>below</p>);
  const navigator = new Navigator({ initialRoute: '/', generateRoute });
  void navigator.pushNamed('/page');
  render(<NavigatorView navigator={navigator} />);
  return navigator;
}

describe('PageScaffold', () => {
  it('runs its own back action from the bar, while the system back just closes the route', async () => {
    const onBack = vi.fn();
    const navigator = pageNavigator(() => (
      <PageScaffold
        title="Mon compte"
        leadingGlyph={{ codePoint: 0xe354 }}
        onBack={onBack}
        body={<p>corps</p>}
      />
    ));
    await userEvent.click(screen.getByRole('button', { name: 'APP_BAR.TOOLTIP.BACK' }));
    expect(onBack).toHaveBeenCalledTimes(1);
    // Still two routes: a given `onBack` replaces the closing of the page, it does not run in
    // addition to it.
    expect(navigator.routes).toHaveLength(2);
    // `void` makes the callback return nothing, so `act` treats it as synchronous.
    act(() => void dispatchSystemBack());
    expect(navigator.routes).toHaveLength(1);
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  it('intercepts the system back when asked, and logs the back tap only for a titled page', async () => {
    const logged: string[] = [];
    // The logger is set once and serves both pages below, so `logged` gathers the taps of the two
    // renders.
    setBackTapLogger((title) => {
      logged.push(title);
    });
    const titled = pageNavigator(() => (
      <PageScaffold title="Panier" interceptSystemBack leadingGlyph={{ codePoint: 0xe354 }} body={null} />
    ));
    // With `interceptSystemBack` the system back takes the same path as the bar button, which is
    // why it also logs the title.
    act(() => void dispatchSystemBack());
    expect(titled.routes).toHaveLength(1);
    expect(logged).toEqual(['Panier']);

    const untitled = pageNavigator(() => (
      <PageScaffold title="" leadingGlyph={{ codePoint: 0xe354 }} body={null} />
    ));
    await userEvent.click(screen.getByRole('button', { name: 'APP_BAR.TOOLTIP.BACK' }));
    expect(untitled.routes).toHaveLength(1);
    // The second page did close, yet the list is unchanged, because an empty title is not logged.
    expect(logged).toEqual(['Panier']);
  });
});

describe('BasketIconButton', () => {
  it('shows the glyph alone for an empty basket, and the total with the count once it holds items', () => {
    // The total is 1234.5 in both renders, so the quantity alone decides whether the amount is
    // shown.
    const source = (totalItemQuantity: number) => ({
      figures: { totalItemQuantity, total: 1234.5, currency: 'EUR' },
      onBasketClosedWithTrue: () => {},
    });
    const { rerender } = render(
      <BasketButtonContext.Provider value={source(0)}>
        <BasketIconButton />
      </BasketButtonContext.Provider>,
    );
    expect(screen.queryByText(/€/)).toBeNull();
    rerender(
      <BasketButtonContext.Provider value={source(3)}>
        <BasketIconButton />
      </BasketButtonContext.Provider>,
    );
    expect(screen.getByText('1234,50 €')).toBeInTheDocument();
    expect(screen.getByRole('status', { name: '3' })).toBeInTheDocument();
  });
});

describe('confirmation dialog', () => {
  it('answers true for yes, false for no, and false for the one OK button', async () => {
    render(<OverlayHost />);
    const cases = [
      { twoButtons: true, press: 'COMMON_YES', answer: true },
      { twoButtons: true, press: 'COMMON_NO', answer: false },
      { twoButtons: false, press: 'COMMON_OK', answer: false },
    ];
    for (const { twoButtons, press, answer } of cases) {
      // Seeded with the opposite answer, so a dialog call that never assigned `result` fails the
      // check: for an expected true, the seed resolves to false.
      let result: Promise<boolean> = Promise.resolve(!answer);
      act(() => {
        result = showConfirmDialog({ title: 'Supprimer ?', message: 'Ce produit sera retiré.', twoButtons });
      });
      await userEvent.click(await screen.findByRole('button', { name: press }));
      await expect(result).resolves.toBe(answer);
      // The next case opens a dialog with the same title in the same host, so this one has to be
      // gone before the loop continues.
      await waitFor(() => expect(screen.queryByText('Supprimer ?')).toBeNull());
    }
  });
});
