import { lazyScreen } from './preloadableScreen';

type AccountScreens = Awaited<typeof import('./accountScreens').accountScreens>;

/** The account area's screens: one chunk with their texts, loaded when the first one is shown. */
export const loadAccountScreens = () => import('./accountScreens').then((m) => m.accountScreens);

/** One screen of the account area, as its own lazy route screen. */
export function accountScreen<K extends keyof AccountScreens>(name: K) {
  return lazyScreen(() => loadAccountScreens().then((screens) => ({ default: screens[name] })));
}
