// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { applyAppStyleSheet } from './appStyleSheet';

function preloadSheet(): void {
  document.head.innerHTML =
    '<link crossorigin href="/assets/style-1.css" rel="preload" as="style" data-app-style>';
}

/**
 * Matches the applied sheet only: the preload in the same head has another `rel`.
 */
const appliedSheet = () => document.head.querySelector<HTMLLinkElement>('link[rel="stylesheet"]');

describe('the app style sheet the page asked for early', () => {
  afterEach(() => {
    // Removes the preload and any applied sheet, which the next case's query would otherwise find.
    document.head.innerHTML = '';
    vi.restoreAllMocks();
  });

  it('resolves at once when the page has no such preload (the dev server injects the styles)', async () => {
    await expect(applyAppStyleSheet(document)).resolves.toBeUndefined();
    expect(appliedSheet()).toBeNull();
  });

  it('applies the preloaded sheet in the same request mode, and resolves only once it has loaded', async () => {
    preloadSheet();
    let settled = false;
    const applied = applyAppStyleSheet(document).then(() => {
      settled = true;
    });
    const sheet = appliedSheet();
    expect(sheet?.href).toMatch(/\/assets\/style-1\.css$/);
    // The preload's attribute has no value, yet it must still be copied: a null here would mean
    // another request mode.
    expect(sheet?.crossOrigin).toBe('');
    // One turn of the promise queue is enough for a hold that resolved too early to show itself.
    await Promise.resolve();
    expect(settled).toBe(false);
    sheet?.dispatchEvent(new Event('load'));
    await applied;
    expect(settled).toBe(true);
  });

  it('lets the app draw when the sheet fails to load, and says so', async () => {
    preloadSheet();
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const applied = applyAppStyleSheet(document);
    // The listeners are attached before the sheet enters the page, so an event sent straight after
    // the call reaches them.
    appliedSheet()?.dispatchEvent(new Event('error'));
    // A failed sheet resolves instead of rejecting, so a caller that waits for it still goes on.
    await expect(applied).resolves.toBeUndefined();
    expect(logged).toHaveBeenCalledWith(expect.stringContaining('/assets/style-1.css'));
  });
});
