export { formatLogTime } from './formatLogTime';
export {
  defaultLogStoreLimits,
  LocalLogStore,
  type LogLevel,
  type LogStoreConfiguration,
  type LogStoreLimits,
  logLevels,
  logStoreDatabaseName,
} from './localLogStore';
