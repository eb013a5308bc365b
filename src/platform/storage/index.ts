import { isNativePlatform } from '../device/platformName';
import { DeviceSecureKeyStore } from './DeviceSecureKeyStore';
import type { SecureKeyStore } from './SecureKeyStore';
import { WebSecureKeyStore } from './WebSecureKeyStore';

export { clearWebAppData } from './clearWebAppData';
export { DeviceSecureKeyStore } from './DeviceSecureKeyStore';
export { PlatformPreferences, type PreferencesBackend } from './PlatformPreferences';
export type { SecureKeyStore } from './SecureKeyStore';
export { secureStoreDatabaseName, WebSecureKeyStore } from './WebSecureKeyStore';

/** The secure store of the platform the app runs on. */
export function createSecureKeyStore(): SecureKeyStore {
  return isNativePlatform() ? new DeviceSecureKeyStore() : new WebSecureKeyStore();
}
