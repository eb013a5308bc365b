export { localLogStore } from './localLogStore';
export { MemorySecureStore } from './MemorySecureStore';
export {
  type SecureKeyValueStore,
  SecureStorageService,
  SecureStorageWipeError,
} from './SecureStorageService';
export { preferenceKeys, productCacheKey, type SecureKey, secureKeys } from './storageKeys';
export { formatStoredDate, tryParseDate } from './storedDate';
export { PlatformPreferencesToken, PlatformSecureStoreToken, SecureStorageServiceToken } from './tokens';
