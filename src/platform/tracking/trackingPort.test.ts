/*
 * Checks that a port forwards an event's arguments unchanged to the handler of the same name, and
 * that `track` returns normally even when that handler throws.
 */
import { describe, expect, it, vi } from 'vitest';
import { trackingPortOver, untracked } from './trackingPort';

interface Events {
  pageView: [route: string, options?: { readonly title?: string }];
  login: [];
}

describe('a tracking port', () => {
  it('hands each event to its own handler with its arguments as given', () => {
    const pageView = vi.fn();
    const login = vi.fn();
    const port = trackingPortOver<Events>({ pageView, login });
    port.track('pageView', '/home', { title: 'Accueil' });
    port.track('login');
    expect(pageView.mock.calls).toEqual([['/home', { title: 'Accueil' }]]);
    // One call with no arguments gives `[[]]`; a handler never called would give `[]`.
    expect(login.mock.calls).toEqual([[]]);
  });

  it('never fails its caller, whether a handler throws or nothing is tracked', () => {
    // The port passes the caught error to `console.debug`, so the spy keeps it out of the test
    // output.
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    const port = trackingPortOver<Events>({
      pageView: () => {
        throw new Error('the SDK is gone');
      },
      login: () => {},
    });
    expect(() => port.track('pageView', '/home')).not.toThrow();
    expect(() => untracked<Events>().track('login')).not.toThrow();
  });
});
