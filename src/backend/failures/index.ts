export { type ApiFault, apiFaultFromJson, isJsonMap } from './apiFault';
export {
  type BackendException,
  CacheException,
  isBackendException,
  type JsonMap,
  OfflineException,
  ServerException,
  TimeoutException,
  UnexpectedError,
} from './exceptions';
export {
  CacheFailure,
  Failure,
  type FailureType,
  FailureTypes,
  failureText,
  OfflineFailure,
  ServerFailure,
  TimeoutFailure,
  UnexpectedFailure,
} from './failures';
export { type FaultName, FaultNames } from './faultNames';
export {
  failureFromException,
  failureOf,
  type GuardOptions,
  guardCall,
  setUnexpectedErrorReporter,
} from './guard';
export { lazyResults } from './lazyResults';
export {
  type EitherResult,
  foldResult,
  isFailureResult,
  leftResult,
  mapResult,
  type Result,
  valueOr,
  valueResult,
} from './result';
