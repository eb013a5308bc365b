export {
  errorBody,
  failureSource,
  printsRequestLines,
  requestFailureLine,
  requestLineLogger,
  requestLinePrint,
  requestStartLine,
} from './logLines';
export { type MapRequestErrorOptions, mapRequestErrors, requestErrorToException } from './mapRequestErrors';
