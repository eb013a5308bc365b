/**
 * Types flavour-settings.mjs for TypeScript callers: lists of setting names, and functions that
 * pick a flavour's values and settings mode.
 */
export declare const sharedSettings: readonly string[];
export declare const productionSettings: readonly string[];
export declare const preproductionSettings: readonly string[];
export declare const productionFlavours: readonly string[];
/**
 * Without a mode, 'production' applies, which blanks the other environment's settings.
 */
export declare function settingsForFlavour(
  flavour: string,
  env: Readonly<Record<string, string | undefined>>,
  mode?: string,
): Record<string, string>;
export declare function settingsModeFor(flavour: string, mode: string): string;
export declare const productionHostSettings: readonly string[];
export declare const productionAddressSettings: readonly string[];
