import { serviceToken } from '@platform/registry';
import type { PlatformPreferences, SecureKeyStore } from '@platform/storage';
import type { SecureStorageService } from './secureStorageService';

/** The plain preference store, loaded once at set-up (synchronous getters after that). */
export const PlatformPreferencesToken = serviceToken<PlatformPreferences>('PlatformPreferences');
/** The platform's secure key store, behind `SecureStorageService`. */
export const PlatformSecureStoreToken = serviceToken<SecureKeyStore>('PlatformSecureStore');
export const SecureStorageServiceToken = serviceToken<SecureStorageService>('SecureStorageService');
