import { serviceToken } from '../../platform/registry';
import type { SecureKeyValueStore, SecureStorageService } from './SecureStorageService';

/** The platform's plain preference store, loaded once at set-up (synchronous getters after that). */
export interface PreferenceStore {
  getText(key: string): string | null;
  getFlag(key: string): boolean | null;
  setText(key: string, value: string): Promise<boolean>;
  setFlag(key: string, value: boolean): Promise<boolean>;
  remove(key: string): Promise<boolean>;
  clear(): Promise<boolean>;
}

export const PlatformPreferencesToken = serviceToken<PreferenceStore>('PlatformPreferences');
export const PlatformSecureStoreToken = serviceToken<SecureKeyValueStore>('PlatformSecureStore');
export const SecureStorageServiceToken = serviceToken<SecureStorageService>('SecureStorageService');
