/*
 * Checks which of two outcomes a settled environment leads to: a redirect that clears the stack,
 * or the reload callback. Each case calls `onState` directly with a stub navigator.
 */
import { AppConfiguration } from '@core/configuration';
import { environmentHolder, parseSemanticVersion, productionEnvironment } from '@core/environment';
import type { Navigator } from '@platform/navigation';
import { describe, expect, it, vi } from 'vitest';
import { configurationListener } from './configurationListener';

function readyState(app: Partial<AppConfiguration>, onReloaded?: () => void) {
  const environment = productionEnvironment().copyWith({ app: AppConfiguration.defaults().copyWith(app) });
  return { type: 'EnvironmentReady' as const, environment, onReloaded };
}

describe('the root configuration listener', () => {
  // Shared by all the cases below: 99.0.0 is above this version and forces the update, while 2.5.0
  // is not.
  environmentHolder().appVersion = parseSemanticVersion('2.5.0+7')!;

  // The third row meets both conditions and fixes their order: maintenance wins over the update.
  it.each([
    [{ maintenance: true }, '/maintenance'],
    [{ minAppVersion: '99.0.0' }, '/update_app'],
    [{ maintenance: true, minAppVersion: '99.0.0' }, '/maintenance'],
  ])('%j replaces the whole stack by %s and runs no callback', (app, path) => {
    const pushNamedAndRemoveUntil = vi.fn(async () => undefined);
    const onReloaded = vi.fn();
    configurationListener.onState(readyState(app, onReloaded), {
      navigator: { pushNamedAndRemoveUntil } as unknown as Navigator,
    });
    expect(pushNamedAndRemoveUntil).toHaveBeenCalledOnce();
    expect(pushNamedAndRemoveUntil.mock.calls[0]).toEqual([path, undefined, expect.any(Function)]);
    // The third argument decides which earlier routes stay; `false` means that the stack is
    // emptied, so the customer cannot go back past the page.
    const keep = (pushNamedAndRemoveUntil.mock.calls[0] as unknown[])[2] as () => boolean;
    expect(keep()).toBe(false);
    expect(onReloaded).not.toHaveBeenCalled();
  });

  // A minimum equal to the app's version does not block it, and neither does a text that cannot be
  // parsed as a version.
  it.each([['2.5.0'], ['not a version']])(
    'minimum %j lets the app on and runs the reload callback',
    (minAppVersion) => {
      const pushNamedAndRemoveUntil = vi.fn();
      const onReloaded = vi.fn();
      configurationListener.onState(readyState({ minAppVersion }, onReloaded), {
        navigator: { pushNamedAndRemoveUntil } as unknown as Navigator,
      });
      expect(pushNamedAndRemoveUntil).not.toHaveBeenCalled();
      expect(onReloaded).toHaveBeenCalledOnce();
    },
  );
});
