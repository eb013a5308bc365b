export { localLogStore } from './localLogStore';
export { MemorySecureStore } from './memorySecureStore';
export {
  type SecureKeyValueStore,
  SecureStorageService,
  SecureStorageWipeError,
} from './secureStorageService';
export { preferenceKeys, productCacheKey, type SecureKey, secureKeys } from './storageKeys';
export { formatStoredDate, tryParseDate } from './storedDate';
export { PlatformPreferencesToken, PlatformSecureStoreToken, SecureStorageServiceToken } from './tokens';
