/*
 * Checks which settings a flavour receives: the shared ones and those of its own environment, with
 * the other environment's values withheld.
 */
import { describe, expect, it } from 'vitest';

import {
  preproductionSettings,
  productionSettings,
  settingsForFlavour,
  sharedSettings,
} from '../scripts/flavour-settings.mjs';

/**
 * Every value contains its own name, so a setting filled from the wrong one is noticed.
 */
const env = Object.fromEntries(
  [...sharedSettings, ...productionSettings, ...preproductionSettings].map((name) => [
    name,
    `value of ${name}`,
  ]),
);
/**
 * Keeps the names whose value came through unchanged; comparing the result with the full list
 * shows which are missing.
 */
const carried = (settings: Record<string, string>, names: readonly string[]) =>
  names.filter((name) => settings[name] === env[name]);

describe('settingsForFlavour', () => {
  // Kept and withheld swap places between rows; sandbox takes the preproduction settings in
  // development mode.
  it.each([
    ['store', 'production', productionSettings, preproductionSettings],
    ['prod', 'production', productionSettings, preproductionSettings],
    ['preprod', 'production', preproductionSettings, productionSettings],
    ['sandbox', 'development', preproductionSettings, productionSettings],
  ])('the %s flavour (%s) carries its own environment only', (flavour, mode, kept, withheld) => {
    const settings = settingsForFlavour(flavour, env, mode);
    expect(carried(settings, sharedSettings)).toEqual(sharedSettings);
    expect(carried(settings, kept)).toEqual(kept);
    expect(withheld.map((name) => settings[name])).toEqual(withheld.map(() => ''));
  });

  it('keeps an unset shared setting unset, so the app still tells it missing', () => {
    const settings = settingsForFlavour('store', { VITE_PROD_CLIENT_ID: 'id' });
    expect(settings).not.toHaveProperty('VITE_PROTECTION_KEY');
    expect(settings.VITE_PROD_CLIENT_ID).toBe('id');
  });
});
