import type { HolderContext } from '@platform/state';
import { addressBookProvider } from './accountProviders';
import {
  basketAlertProvider,
  basketBusyProvider,
  basketContentProvider,
  basketSessionProvider,
  deferredBasketAdditionsProvider,
} from './basketProviders';
import { checkoutChoiceProvider } from './checkoutProviders';
import { configurationProvider } from './configurationProvider';
import { deliverySignalProvider, obtentionChoiceProvider, pickupWindowsProvider } from './deliveryProviders';
import { orderHistoryProvider, placedOrderProvider, recentOrdersProvider } from './ordersProviders';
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
 * The root state holders, in the order they are provided: a holder's create may read the holders
 * provided before it (the basket's holders read the session, the pickup address the basket content).
 * Each subsystem adds its entry (one file per provider beside this one). No create adds a first event.
 */
export const rootProviders: readonly AnyRootProvider[] = [
  sessionGuardProvider,
  configurationProvider,
  tabNavigationProvider,
  sessionProvider,
  basketSessionProvider,
  basketContentProvider,
  basketAlertProvider,
  deferredBasketAdditionsProvider,
  basketBusyProvider,
  shelfTreeProvider,
  recipeTreeProvider,
  recipesNavigationProvider,
  shelvesNavigationProvider,
  contentAssetsProvider,
  homeReadinessProvider,
  pickupAddressProvider,
  obtentionSelectionProvider,
  deliverySignalProvider,
  pickupWindowsProvider,
  obtentionChoiceProvider,
  checkoutChoiceProvider,
  deepLinkProvider,
  addressBookProvider,
  orderHistoryProvider,
  recentOrdersProvider,
  placedOrderProvider,
];
