import { screen } from '@testing-library/react';
import { act } from 'react';
import { describe, expect, it, vi } from 'vitest';

vi.mock('../services/registerServices', () => ({
  registerServices: vi.fn(async () => {
    throw new Error('the preference store did not load');
  }),
}));

vi.mock('@platform/crash', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@platform/crash')>()),
  createCrashReporter: () => {
    throw new Error('no crash reporter here');
  },
}));

describe('start-up', () => {
  it('goes on without a crash reporter that fails, and shows a page with a reload action when set-up fails', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const { startApp } = await import('./startApp');
    const container = document.createElement('div');
    document.body.append(container);
    await act(() => startApp(container));
    expect(await screen.findByRole('heading', { name: "L'application n'a pas pu démarrer" })).toBeVisible();
    expect(screen.getByRole('button', { name: 'Recharger' })).toBeEnabled();
    // The first import of the whole app takes a few seconds on a busy machine.
  }, 40_000);
});
