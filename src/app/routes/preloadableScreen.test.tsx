import { act, render, screen } from '@testing-library/react';
import { Suspense } from 'react';
import { describe, expect, it, vi } from 'vitest';

import { preloadableScreen } from './preloadableScreen';

const Greeting = ({ name }: { readonly name: string }) => <p>Bonjour {name}</p>;

describe('preloadableScreen', () => {
  it('draws a preloaded screen in its first render, with no fallback', async () => {
    const Screen = preloadableScreen(async () => Greeting);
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
    expect(load).toHaveBeenCalledTimes(2);
  });
});
