export { useOwnedHolder } from '@platform/state';
export { DEFAULT_DEBOUNCE_MS, Debouncer } from './debouncer';
export {
  OwnedResources,
  type OwnedTimer,
  useDebouncer,
  useOwned,
  useOwnedResources,
  useOwnedTimer,
} from './useOwned';
