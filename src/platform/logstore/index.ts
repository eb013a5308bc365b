export { formatLogTime } from './formatLogTime';
export {
  LocalLogStore,
  type LogLevel,
  type LogStoreConfiguration,
  logLevels,
  logStoreDatabaseName,
} from './LocalLogStore';
