/*
 * Gathers the storage modules behind one import path and picks the secure store at run time: the
 * native plugin on a device, the web store elsewhere. Each call makes a new instance, so callers
 * that share one must keep it.
 */
import { isNativePlatform } from '../device/platformName';
import { DeviceSecureKeyStore } from './deviceSecureKeyStore';
import type { SecureKeyStore } from './secureKeyStore';
import { WebSecureKeyStore } from './webSecureKeyStore';

export { clearWebAppData } from './clearWebAppData';
export { DeviceSecureKeyStore } from './deviceSecureKeyStore';
export { PlatformPreferences, type PreferencesBackend } from './platformPreferences';
export type { SecureKeyStore } from './secureKeyStore';
export { secureStoreDatabaseName, WebSecureKeyStore } from './webSecureKeyStore';

/** The secure store of the platform the app runs on. */
export function createSecureKeyStore(): SecureKeyStore {
  return isNativePlatform() ? new DeviceSecureKeyStore() : new WebSecureKeyStore();
}
