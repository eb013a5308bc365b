export {
  RecordingCrashReporter,
  RecordingLocalLog,
  RecordingNavigation,
  recordingLogger,
  testSettings,
} from './fakes';
export { InMemorySessionStorage } from './inMemorySessionStorage';
export { storefrontTestBed } from './storefrontTestBed';
