export {
  RecordingCrashReporter,
  RecordingLocalLog,
  RecordingNavigation,
  recordingLogger,
  testSettings,
} from './fakes';
export { InMemorySessionStorage } from './InMemorySessionStorage';
export { storefrontTestBed } from './storefrontTestBed';
