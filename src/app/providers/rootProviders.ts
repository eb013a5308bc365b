import type { HolderContext } from '../../platform/state';
import {
  basketAlertProvider,
  basketBusyProvider,
  basketContentProvider,
  basketSessionProvider,
  deferredBasketAdditionsProvider,
} from './basketProviders';
import { configurationProvider } from './configurationProvider';
import { sessionProvider } from './sessionProvider';
import {
  contentAssetsProvider,
  deepLinkProvider,
  homeReadinessProvider,
  obtentionSelectionProvider,
  pickupAddressProvider,
  recipesNavigationProvider,
  recipeTreeProvider,
  sessionGuardProvider,
  shelfTreeProvider,
  shelvesNavigationProvider,
  tabNavigationProvider,
} from './startRoadProviders';

/** The root holders provided so far: a later provider's create looks up the earlier ones here. */
export interface ProvidedHolders {
  get<H>(context: HolderContext<H>): H;
}

/** One root state holder: the context it is provided through and how it is built. */
export interface RootProvider<H extends { close(): Promise<void> }> {
  readonly context: HolderContext<H>;
  readonly create: (provided: ProvidedHolders) => H;
}

// biome-ignore lint/suspicious/noExplicitAny: a list of providers of different holder types
export type AnyRootProvider = RootProvider<any>;

/**
 * The root state holders, in the order they are provided; each later subsystem adds its entry at its
 * place (one file per provider beside this one). No create adds a first event.
 */
export const rootProviders: readonly AnyRootProvider[] = [
  sessionGuardProvider, // 4
  configurationProvider, // 5
  tabNavigationProvider, // 6
  sessionProvider, // 7
  basketSessionProvider, // 8
  basketContentProvider, // 9
  basketAlertProvider,
  deferredBasketAdditionsProvider,
  basketBusyProvider,
  shelfTreeProvider, // 11
  recipeTreeProvider, // 12
  recipesNavigationProvider, // 13
  shelvesNavigationProvider, // 14
  contentAssetsProvider, // 15
  homeReadinessProvider,
  pickupAddressProvider, // 19
  obtentionSelectionProvider, // 24
  deepLinkProvider, // 25
];
