/*
 * Exercises the overlays end to end: the show functions write to the shared store, the mounted
 * host draws its snapshot, and the assertions read the page or the promise the opener got back.
 * Covered are closing with and without a value, layers that refuse dismissal, snack bar
 * replacement and status looks, and the accessible names of layers. Store changes run inside act
 * so that React has rendered them before the next step.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useEffect, useState } from 'react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { OverlayHost } from './OverlayHost';
import { useCloseOverlay } from './overlayCloseContext';
import { overlayStore } from './overlayStore';
import { showAppDialog, showAppSnackBar, showContentBottomSheet, showStatusSnackBar } from './showOverlays';

function Answer({ value }: { value: string }) {
  const close = useCloseOverlay<string>();
  return (
    <button type="button" onClick={() => close(value)}>
      answer {value}
    </button>
  );
}

/** A content whose text comes one render after it opens. */
function Slow() {
  // The empty first render leaves the layer without a title, so the name can only come from the
  // later text change.
  const [text, setText] = useState('');
  useEffect(() => setText('Connectez-vous pour ajouter au panier'), []);
  return <div>{text}</div>;
}

beforeAll(async () => {
  // The layer's code is loaded on first use; load it up front so the tests do not race its import.
  await import('./OverlayLayer');
});

afterEach(() => {
  // The store is one module-level object, so layers left open would leak into the next test; reset
  // also answers their pending promises with undefined.
  act(() => overlayStore.reset());
});

describe('overlays', () => {
  it('answers the value the dialog content closes with, and removes the dialog', async () => {
    render(<OverlayHost />);
    let answer: Promise<string | undefined> = Promise.resolve(undefined);
    act(() => {
      answer = showAppDialog<string>(<Answer value="yes" />);
    });
    // The lazy layer may still be suspended right after opening, hence a find that retries instead
    // of a get.
    await userEvent.click(await screen.findByRole('button', { name: 'answer yes' }));
    await expect(answer).resolves.toBe('yes');
    // The promise resolves at once, but the entry stays in the store as closing for 250 ms, so the
    // removal has to be waited for.
    await waitFor(() => expect(screen.queryByRole('button', { name: 'answer yes' })).toBeNull());
  });

  it('answers undefined when the system back closes the top sheet, and keeps one that is not dismissible', async () => {
    render(<OverlayHost />);
    let sheet: Promise<unknown> = Promise.resolve();
    act(() => {
      sheet = showContentBottomSheet(<Answer value="sheet" />);
      void showAppDialog(<Answer value="locked" />, { dismissible: false });
    });
    await screen.findByRole('button', { name: 'answer locked' });
    let closedOne = false;
    act(() => {
      closedOne = overlayStore.closeTop();
    });
    // True means the back action was consumed, not that a layer closed: the locked dialog is on
    // top, so closeTop leaves both layers open.
    expect(closedOne).toBe(true);
    expect(screen.getByRole('button', { name: 'answer locked' })).toBeInTheDocument();
    // Entries are kept in opening order, so index 0 is the sheet under the dialog; closing it by
    // id without a value resolves its promise with undefined.
    act(() => overlayStore.close(overlayStore.getSnapshot().entries[0]!.id));
    await expect(sheet).resolves.toBeUndefined();
  });

  it('shows a snack bar message, a new one in place of the old', async () => {
    render(<OverlayHost />);
    act(() => showAppSnackBar('Premier message'));
    expect(await screen.findByText('Premier message')).toBeInTheDocument();
    act(() => showAppSnackBar('Produit ajouté', { withCheckIcon: true }));
    expect(await screen.findByText('Produit ajouté')).toBeInTheDocument();
    // The store has a single snack bar slot, so the second message replaces the first at once
    // instead of queueing behind its duration.
    expect(screen.queryByText('Premier message')).toBeNull();
  });

  it.each([
    ['success', 'rgba(45, 73, 153, 1)', /check\.svg/],
    ['warning', 'rgba(255, 153, 0, 1)', /warning|Attention/],
    ['error', 'rgba(233, 79, 94, 1)', /warning|Attention/],
  ] as const)('draws a %s status snack bar in its colour with its icon', async (status, colour, icon) => {
    render(<OverlayHost />);
    act(() => showStatusSnackBar('Adresse enregistrée', status));
    // The text sits in a description inside the toast, while the status and the colour property
    // are set on the toast's root.
    const bar = (await screen.findByText('Adresse enregistrée')).closest('[data-testid="snack-bar"]');
    expect(bar).toHaveAttribute('data-status', status);
    expect((bar as HTMLElement).style.getPropertyValue('--snack-background')).toBe(colour);
    expect(bar?.querySelector('img')?.getAttribute('src')).toMatch(icon);
  });

  describe('titles for assistive technologies', () => {
    it.each([
      [
        'a sheet by its heading',
        () =>
          showContentBottomSheet(
            <>
              <h2>Trier par</h2>
              <Answer value="prix" />
            </>,
          ),
        'Trier par',
      ],
      [
        'a dialog by its message, never by its buttons',
        () =>
          showAppDialog(
            <>
              <Answer value="ok" />
              <p>Stock maximum atteint</p>
            </>,
          ),
        'Stock maximum atteint',
      ],
      [
        'a sheet whose text arrives after it opens',
        () => showContentBottomSheet(<Slow />),
        'Connectez-vous pour ajouter au panier',
      ],
    ])('names %s', async (_case, open, name) => {
      render(<OverlayHost />);
      // The void keeps the promise from being returned: act would treat it as asynchronous work,
      // and this one stays pending until the layer closes.
      act(() => void open());
      // Finding by name retries until the label matches, which gives the late text time to reach
      // the title through the mutation observer.
      expect(await screen.findByRole('dialog', { name })).toBeInTheDocument();
      expect(screen.queryByText('Sheet')).toBeNull();
      expect(screen.queryByText('Dialog')).toBeNull();
    });
  });
});
