export { AnimationTestScreen } from './AnimationTestScreen';
export { MaintenanceScreen } from './MaintenanceScreen';
export { openStoreForUpdate, storePageAddress } from './openStoreForUpdate';
export { PageNotFoundScreen } from './PageNotFoundScreen';
export { RouteLoadingScreen, RouteNotAvailableScreen } from './RouteNotAvailableScreen';
export { StorageErrorScreen } from './StorageErrorScreen';
export { UpdateAppScreen } from './UpdateAppScreen';
