/*
 * Checks that handed-over credentials outlast a render React discards, and are gone for the next
 * form. `Form` reads them and its child `Part` then suspends, which throws away the whole first
 * render.
 */
import { act, render, screen } from '@testing-library/react';
import { Suspense, use } from 'react';
import { describe, expect, it } from 'vitest';
import { handOverCredentials, useHandedCredentials } from './credentialsHandOver';

function Form({ loading }: { readonly loading: Promise<void> }) {
  const handed = useHandedCredentials();
  return (
    <p>
      {handed.email} <Part loading={loading} />
    </p>
  );
}

function Part({ loading }: { readonly loading: Promise<void> }) {
  // Suspends until the promise resolves; by then `Form` has already called the credentials hook in
  // the same render.
  use(loading);
  return null;
}

describe('the credentials handed to the account form', () => {
  it('survive a first render thrown away while part of the form loads, and are then taken once', async () => {
    handOverCredentials('nina.leroy@example.fr', 'Myrtille-2026');
    let loaded = () => {};
    const loading = new Promise<void>((resolve) => {
      loaded = resolve;
    });
    const view = await act(async () =>
      render(
        <Suspense fallback="…">
          <Form loading={loading} />
        </Suspense>,
      ),
    );
    // The fallback proves that the first render was dropped; its effects have not run, so the
    // credentials must still be waiting for the next one.
    expect(screen.getByText('…')).toBeInTheDocument();
    await act(async () => {
      loaded();
      await loading;
    });
    expect(screen.getByText('nina.leroy@example.fr')).toBeInTheDocument();

    // A form opened again, with nothing handed over since, starts empty.
    view.unmount();
    // This is a new mount with new state, so an e-mail found here could come only from credentials
    // that were not cleared.
    render(<Form loading={Promise.resolve()} />);
    expect(screen.queryByText('nina.leroy@example.fr')).toBeNull();
  });
});
