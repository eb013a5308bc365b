import { type ServiceRegistry, serviceRegistry } from '../../platform/registry';
import type { PlatformPreferences } from '../../platform/storage';
import { registerBackend } from './backend';
import { registerBasket } from './basket';
import { registerBrowsing } from './browsing';
import { registerCatalogue } from './catalogue';
import { registerConfiguration } from './configuration';
import { registerContent } from './content';
import { registerDeliveryLocality, registerPickupStore } from './delivery';
import { registerForms } from './forms';
import {
  loadPlatformPreferences,
  registerPlatformPreferences,
  registerPlatformSecureStore,
} from './platform';
import { registerStartRoad } from './startRoad';
import { registerSecureStorage } from './storage';
import { registerTranslations } from './translations';

/**
 * Fills the registry, in the order of the service table. Every registration is a lazy singleton, so
 * nothing is built here: a factory registered early may fetch a service registered later. Each feature
 * keeps its rows in its own file beside this one and adds its call at its place in the order below.
 * Only step B waits: the preference store loads every stored entry once.
 */
export async function registerServices(
  registry: ServiceRegistry = serviceRegistry,
  loadPreferences: () => Promise<PlatformPreferences> = loadPlatformPreferences,
): Promise<void> {
  // Step A: rows 1 to 38.
  registerStartRoad(registry); // row 1, and the start road's tracking calls
  registerTranslations(registry); // rows 4, 5
  registerForms(registry); // row 6
  registerSecureStorage(registry); // row 38

  // Step B.
  const preferences = await loadPreferences();

  // Step C: rows 39 to 95.
  registerPlatformPreferences(registry, preferences); // row 39
  registerPlatformSecureStore(registry); // row 42

  // Step D: groups D1 to D23, rows 96 to 191.
  registerBackend(registry); // storefront, store-locator and reviews clients, server log, session
  registerContent(registry); // content slots and assets
  registerPickupStore(registry); // the storefront's pickup store
  registerDeliveryLocality(registry); // delivery localities, pickup windows, customer orders
  registerConfiguration(registry); // D18, rows 174 to 176
  registerBasket(registry); // basket queue, device data, data sources, repositories, use cases
  registerCatalogue(registry); // category trees, products, searches, reviews, recipes
  registerBrowsing(registry); // barcode scanner, browsing tracking
}
