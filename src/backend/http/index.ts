export { errorBody, failureSource, requestFailureLine, requestStartLine } from './logLines';
export { type MapRequestErrorOptions, mapRequestErrors, requestErrorToException } from './mapRequestErrors';
