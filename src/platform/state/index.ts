export { deepEqual, isValueEqual, type ValueEqual, valueHash } from './equality';
export {
  createHolderContext,
  type HolderContext,
  useOwnedHolder,
  useStateHolder,
  useStateListener,
} from './react';
export {
  type HolderEvent,
  StateHolder,
  type StateListener,
  setStateHolderErrorReporter,
} from './StateHolder';
