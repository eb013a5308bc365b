/** The store locator's screens, one chunk, shown once their texts are loaded. */
export const loadStoreScreens = () => import('./storeScreens').then((m) => m.storeScreens);

/**
 * The door to the store locator's route screen, a chunk of its own that imports nothing: the start's
 * route table carries one small import, and the screens' own chunks load with them.
 */
export const route = () => loadStoreScreens().then((m) => ({ default: m.StoreRoutes }));
