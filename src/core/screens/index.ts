export { AnimationTestScreen } from './AnimationTestScreen';
export { MaintenanceScreen } from './MaintenanceScreen';
export { openStoreForUpdate, storePageAddress } from './openStoreForUpdate';
export { PageNotFoundScreen } from './PageNotFoundScreen';
export { ScreenLoadBoundary } from './ScreenLoadBoundary';
export { StorageErrorScreen } from './StorageErrorScreen';
export { UpdateAppScreen } from './UpdateAppScreen';
