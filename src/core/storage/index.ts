export { MemorySecureStore } from './MemorySecureStore';
export { basketPromptCounter } from './promptAddCount';
export {
  type SecureKeyValueStore,
  SecureStorageService,
  SecureStorageWipeError,
} from './SecureStorageService';
export { preferenceKeys, productCacheKey, type SecureKey, secureKeys } from './storageKeys';
export { formatStoredDate, tryParseDate } from './storedDate';
export {
  PlatformPreferencesToken,
  PlatformSecureStoreToken,
  type PreferenceStore,
  SecureStorageServiceToken,
} from './tokens';
