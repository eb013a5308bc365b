/**
 * Types the store build's settings checks: a setting may be undefined, and the functions that
 * return plain texts give an empty list when nothing is found.
 */
type Settings = Readonly<Record<string, string | undefined>>;
export declare function productionAddressProblems(settings: Settings): string[];
export declare function searchedValues(
  env: Settings,
  markers: Readonly<Record<string, string>>,
): [string, string][];
export declare function sharedPreproductionValues(env: Settings, carried: Settings): string[];
export declare function leaksIn(
  files: readonly { readonly path: string; readonly text: string }[],
  searched: readonly (readonly [string, string])[],
): string[];
