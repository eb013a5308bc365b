/*
 * Checks when a preloadable screen suspends and how often it calls its loader: after a preload,
 * after a failed preload, and on a first use inside a transition. The last test drives its own
 * React root outside `act`, so that React schedules the render as it does in the app.
 */
import { act, render, screen } from '@testing-library/react';
import { Suspense, startTransition } from 'react';
import { createRoot } from 'react-dom/client';
import { describe, expect, it, vi } from 'vitest';

import { preloadableScreen } from './preloadableScreen';

const Greeting = ({ name }: { readonly name: string }) => <p>Bonjour {name}</p>;

describe('preloadableScreen', () => {
  it('draws a preloaded screen in its first render, with no fallback', async () => {
    const Screen = preloadableScreen(async () => Greeting);
    // Waiting here lets the load mark its promise as fulfilled, which is what `use` reads without
    // suspending.
    await Screen.preload();
    render(
      <Suspense fallback={<p>chargement</p>}>
        <Screen name="Marie" />
      </Suspense>,
    );
    expect(screen.getByText('Bonjour Marie')).toBeTruthy();
    expect(screen.queryByText('chargement')).toBeNull();
  });

  it('loads once on first use, and loads again after a failed load', async () => {
    const load = vi
      .fn<() => Promise<typeof Greeting>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(Greeting);
    const Screen = preloadableScreen(load);
    // No render has waited on this failed load, so the first render below starts a new one instead
    // of throwing the old error.
    await expect(Screen.preload()).rejects.toThrow('offline');
    await act(async () => {
      render(
        <Suspense fallback={<p>chargement</p>}>
          <Screen name="Paul" />
        </Suspense>,
      );
    });
    expect(await screen.findByText('Bonjour Paul')).toBeTruthy();
    await Screen.preload();
    // The two calls are the failed preload and the render's own load; the last `preload()` gets
    // the fulfilled promise back and adds none.
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('suspends once on a first use without preload, and React finds its use() on the retry too', async () => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    // The code arrives over the network, a moment after the first render.
    const Screen = preloadableScreen(
      () => new Promise<typeof Greeting>((resolve) => setTimeout(() => resolve(Greeting), 10)),
    );
    // Pushed by a navigation (a transition) over a page already shown: React keeps that page, waits on
    // the load within the render and replays the screen once it settles.
    const container = document.createElement('div');
    // Testing Library's `screen` queries search the document's body, so the container has to be in
    // it.
    document.body.append(container);
    const reported: unknown[] = [];
    const report = (error: unknown) => reported.push(error);
    const root = createRoot(container, {
      onCaughtError: report,
      onUncaughtError: report,
      onRecoverableError: report,
    });
    // Outside act(), as in the app.
    const actEnvironment = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
    // Kept so that the `finally` block can put the flag back even when an expectation fails; the
    // flag is global, and other tests rely on it.
    const wasAct = actEnvironment.IS_REACT_ACT_ENVIRONMENT;
    actEnvironment.IS_REACT_ACT_ENVIRONMENT = false;
    try {
      root.render(
        <Suspense fallback={<p>chargement</p>}>
          <p>Accueil</p>
        </Suspense>,
      );
      await screen.findByText('Accueil');
      // As a transition, the update leaves the page already shown in place while the new screen
      // waits for its code.
      startTransition(() =>
        root.render(
          <Suspense fallback={<p>chargement</p>}>
            <p>Accueil</p>
            <Screen name="Léa" />
          </Suspense>,
        ),
      );
      expect(await screen.findByText('Bonjour Léa')).toBeTruthy();
      root.unmount();
    } finally {
      actEnvironment.IS_REACT_ACT_ENVIRONMENT = wasAct;
    }
    // Compared as text, so a failure prints the messages React logged rather than a bare count.
    expect(errors.mock.calls.map((call) => String(call[0]))).toEqual([]);
    expect(reported.map(String)).toEqual([]);
  });
});
