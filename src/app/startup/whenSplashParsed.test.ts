// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { whenSplashParsed } from './whenSplashParsed';

/**
 * The main element is left open, so that each test can close it with or without the loyalty slot
 * inside.
 */
const splash = `<main class="splash"><p class="splash__version">2.5.0</p><div class="splash__spinner"></div>`;

afterEach(() => {
  document.body.innerHTML = '';
  vi.restoreAllMocks();
});

describe('the entry, loaded before the page is parsed', () => {
  it('starts at once on a page parsed already, or whose splash is whole', () => {
    const start = vi.fn();
    // The page has no splash here; it starts because the document is no longer loading.
    whenSplashParsed(document, start);
    expect(start).toHaveBeenCalledTimes(1);
    // With the page reported as loading, only the slot in the markup below can allow an immediate
    // start.
    vi.spyOn(document, 'readyState', 'get').mockReturnValue('loading');
    document.body.innerHTML = `<div id="root">${splash}<div class="splash__loyalty-slot"></div></main></div>`;
    whenSplashParsed(document, start);
    expect(start).toHaveBeenCalledTimes(2);
  });

  it("waits for the splash's last element, then starts once", async () => {
    vi.spyOn(document, 'readyState', 'get').mockReturnValue('loading');
    document.body.innerHTML = `<div id="root">${splash}</main></div>`;
    const start = vi.fn();
    whenSplashParsed(document, start);
    await Promise.resolve();
    expect(start).not.toHaveBeenCalled();
    const slot = document.createElement('div');
    slot.className = 'splash__loyalty-slot';
    document.querySelector('main.splash')?.append(slot);
    // A mutation observer is called in a microtask after the append, not during it, hence the
    // wait.
    await vi.waitFor(() => expect(start).toHaveBeenCalledTimes(1));
    // One more change to the page: an observer still connected would find the slot and start a
    // second time.
    document.body.append(document.createElement('p'));
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(start).toHaveBeenCalledTimes(1);
  });
});
