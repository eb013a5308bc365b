/*
 * Checks what a user sees when a lazily loaded screen cannot be drawn. Fake loaders that reject or
 * resolve are wrapped by `lazyScreen` and rendered inside a `ScreenLoadBoundary`, which turns the
 * failure into an alert with a retry button. The cases follow the ways on from that alert: a retry
 * that succeeds, a retry that fails again and reloads the app, and the `online` event. The last
 * test checks the app's real route table.
 */
import { pathsWithoutScreen } from '@core/routes';
import { ScreenLoadBoundary } from '@core/screens';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Suspense } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { lazyScreen } from './preloadableScreen';
import { routeScreens } from './routeScreens';

const Shelf = () => <p>Pizzas</p>;
const Broken = () => {
  throw new Error('boom');
};
/**
 * A `TypeError` with this message is how a browser reports a failed dynamic import; the first test
 * expects it to be shown as the offline error, while `Broken`'s plain `Error` gets the general
 * one.
 */
const codeLost = () => new TypeError('Failed to fetch dynamically imported module: /assets/Shelf.js');

async function drawn(Screen: React.ComponentType) {
  // The async `act` lets the loader's promise settle and React draw the outcome before the
  // assertions start.
  await act(async () => {
    render(
      <ScreenLoadBoundary>
        <Suspense fallback={<p>chargement</p>}>
          <Screen />
        </Suspense>
      </ScreenLoadBoundary>,
    );
  });
}

describe('a screen whose code cannot load', () => {
  it('says the app is offline and offers a retry, which loads the code again and draws the screen', async () => {
    // React logs errors caught by a boundary through `console.error`, so the expected failure is
    // kept out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const load = vi
      .fn<() => Promise<{ default: typeof Shelf }>>()
      .mockRejectedValueOnce(codeLost())
      .mockResolvedValue({ default: Shelf });
    await drawn(lazyScreen(load));
    const alert = await screen.findByRole('alert');
    expect(alert).toHaveTextContent('ERROR.OfflineException');
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'COMMON.RETRY' })));
    expect(await screen.findByText('Pizzas')).toBeInTheDocument();
    expect(screen.queryByRole('alert')).toBeNull();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('starts the app again when the code fails once more on a retry while online', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const reloadApp = vi.fn();
    // Rejects on all calls, unlike `mockRejectedValueOnce` in the other tests, so the retry fails
    // too.
    const load = vi.fn<() => Promise<{ default: typeof Shelf }>>().mockRejectedValue(codeLost());
    const Screen = lazyScreen(load);
    await act(async () => {
      render(
        <ScreenLoadBoundary reloadApp={reloadApp}>
          <Suspense fallback={<p>chargement</p>}>
            <Screen />
          </Suspense>
        </ScreenLoadBoundary>,
      );
    });
    await screen.findByRole('alert');
    // The first failure must leave the app running; the reload is expected after the failed retry.
    expect(reloadApp).not.toHaveBeenCalled();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'COMMON.RETRY' })));
    await screen.findByRole('alert');
    expect(reloadApp).toHaveBeenCalledTimes(1);
  });

  it('tries again by itself when the connection comes back', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const load = vi
      .fn<() => Promise<{ default: typeof Shelf }>>()
      .mockRejectedValueOnce(codeLost())
      .mockResolvedValue({ default: Shelf });
    await drawn(lazyScreen(load));
    await screen.findByRole('alert');
    // No button is clicked here: the window event alone has to trigger the second load.
    await act(async () => window.dispatchEvent(new Event('online')));
    expect(await screen.findByText('Pizzas')).toBeInTheDocument();
  });

  it('a screen that fails while drawn shows the general error with a retry, never a blank page', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await drawn(Broken);
    expect(await screen.findByRole('alert')).toHaveTextContent('COMMON_ERROR_TRY_AGAIN');
    expect(screen.getByRole('button', { name: 'COMMON.RETRY' })).toBeInTheDocument();
  });
});

describe("the app's route table", () => {
  it('has a screen for every path', () => {
    expect(pathsWithoutScreen(routeScreens)).toEqual([]);
  });
});
