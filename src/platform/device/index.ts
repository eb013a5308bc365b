export { deviceIsOffline } from './connection';
export { type DeviceInfo, getDeviceInfo } from './deviceInfo';
export { getPackageInfo, type PackageInfo } from './packageInfo';
export { isNativePlatform, type PlatformName, platformName } from './platformName';
