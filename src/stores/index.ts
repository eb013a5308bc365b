// The store locator is entered through its route screens (see app/routes/storeScreens.tsx), which load
// with the first store screen; nothing of it is needed before.
export type { StoresTracking } from './storesTracking';
export { StoresTrackingToken } from './storesTracking';
