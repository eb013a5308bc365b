export { deepEqual, isValueEqual, type ValueEqual, valueHash } from './equality';
export {
  type AnsweringHolder,
  answerOnceHandled,
  nextAnswer,
  type SettlingHolder,
  stateOnceHandled,
} from './holderAnswers';
export {
  createHolderContext,
  type HolderContext,
  type ObservableState,
  useOwnedHolder,
  useOwnedHolderOnDemand,
  useOwnedResource,
  useStateHolder,
  useStateListener,
} from './react';
export {
  type HolderEvent,
  StateHolder,
  type StateListener,
  setStateHolderErrorReporter,
} from './stateHolder';
export { type FollowedStates, StateWaits } from './stateWaits';
export { type ValueRecordInstance, valueRecord } from './valueRecord';
