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

/** The root holders once built: each with its provider, in list order, and looked up by context. */
export interface RootHolders {
  readonly built: ReadonlyArray<{
    readonly provider: AnyRootProvider;
    readonly holder: { close(): Promise<void> };
  }>;
  readonly provided: ProvidedHolders;
}

/** Builds each root holder once, in list order, a later one's create reading the earlier ones. */
export function buildRootHolders(providers: readonly AnyRootProvider[] = rootProviders): RootHolders {
  const built = new Map<HolderContext<unknown>, unknown>();
  const provided: ProvidedHolders = {
    get<H>(context: HolderContext<H>): H {
      if (!built.has(context as HolderContext<unknown>)) {
        throw new Error('A root holder is looked up before it is provided');
      }
      return built.get(context as HolderContext<unknown>) as H;
    },
  };
  const holders = providers.map((provider) => {
    const holder = provider.create(provided);
    built.set(provider.context, holder);
    return { provider, holder };
  });
  return { built: holders, provided };
}
