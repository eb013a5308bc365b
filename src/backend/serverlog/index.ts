export {
  fetchPlainGet,
  LevelLog,
  type PlainGet,
  ServerLogger,
  type ServerLoggerDependencies,
  serverLogLine,
} from './serverLogger';
