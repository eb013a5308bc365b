export { useOwnedHolder } from '../../platform/state';
export {
  type Debouncer,
  OwnedResources,
  type OwnedTimer,
  useDebouncer,
  useOwned,
  useOwnedResources,
  useOwnedTimer,
} from './useOwned';
