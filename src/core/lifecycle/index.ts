export { useOwnedHolder } from '@platform/state';
export { DEFAULT_DEBOUNCE_MS, Debouncer } from './Debouncer';
export {
  OwnedResources,
  type OwnedTimer,
  useDebouncer,
  useOwned,
  useOwnedResources,
  useOwnedTimer,
} from './useOwned';
