import { type ServiceRegistry, serviceRegistry } from '@platform/registry';
import type { PlatformPreferences } from '@platform/storage';
import { registerAccount } from './account';
import { registerBackend } from './backend';
import { registerBasket } from './basket';
import { registerBrowsing } from './browsing';
import { registerCatalogue } from './catalogue';
import { registerCustomerServices, registerPaymentServices } from './checkout';
import { registerConfiguration } from './configuration';
import { registerContent } from './content';
import { registerDeliveryLocality, registerPickupStore } from './delivery';
import { registerForms } from './forms';
import { registerOrders } from './orders';
import {
  loadPlatformPreferences,
  registerPlatformPreferences,
  registerPlatformSecureStore,
} from './platform';
import { registerStartRoad } from './startRoad';
import { registerSecureStorage } from './storage';
import { registerTranslations } from './translations';

/**
 * Fills the registry. Every registration is a lazy singleton, so nothing is built here: a factory
 * registered early may fetch a service registered later. Each feature keeps its registrations in its
 * own file beside this one and adds its call below. Only one call waits: the preference store loads
 * every stored entry once, before the services that read preferences are registered.
 */
export async function registerServices(
  registry: ServiceRegistry = serviceRegistry,
  loadPreferences: () => Promise<PlatformPreferences> = loadPlatformPreferences,
): Promise<void> {
  // What the start road needs before the stored preferences are read.
  registerStartRoad(registry); // the tab shell's app-bar texts and the start road's tracking calls
  registerTranslations(registry); // the translation loader and its language cache
  registerForms(registry); // the form field validators
  registerSecureStorage(registry); // session values and prompt counters
  // The platform's secure store needs no preference: registered before the wait, so that the start's
  // first secure reads (`warmUpSecureStore`) run while the preferences are read.
  registerPlatformSecureStore(registry);

  // The one wait: every stored preference, read once.
  const preferences = await loadPreferences();

  // The preference store, over what was just read.
  registerPlatformPreferences(registry, preferences);

  // The backend and the features.
  registerBackend(registry); // storefront, store-locator and reviews clients, server log, session
  registerContent(registry); // content slots and assets
  registerPickupStore(registry); // the storefront's pickup store
  registerDeliveryLocality(registry); // delivery localities, pickup windows, customer orders
  registerConfiguration(registry); // the served configuration: use case, repository and source
  registerBasket(registry); // basket queue, device data, data sources, repositories, use cases
  registerCatalogue(registry); // category trees, products, searches, reviews, recipes
  registerBrowsing(registry); // barcode scanner, browsing tracking
  registerAccount(registry); // the guest road's localities and delivery mode
  registerCustomerServices(registry); // the customer's document and address book
  registerPaymentServices(registry); // order placement and the card payment page
  registerOrders(registry); // the customer's order history, recent orders and one order
}
