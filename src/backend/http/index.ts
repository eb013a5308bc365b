export {
  errorBody,
  failureSource,
  printsRequestLines,
  requestFailureLine,
  requestLineLogger,
  requestLinePrint,
  requestLineSchedule,
  requestStartLine,
} from './logLines';
export { type MapRequestErrorOptions, mapRequestErrors, requestErrorToException } from './mapRequestErrors';
