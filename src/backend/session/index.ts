export { encodeCredential } from './credential';
export {
  SecureUserInfoCache,
  type UserInfoPlainStore,
  type UserInfoSecureStore,
  userInfoCacheKey,
} from './secureUserInfoCache';
export { SessionHolderContext } from './sessionContext';
export { type SessionCalls, SessionRemoteSource } from './sessionRemoteSource';
export { SessionRepository } from './sessionRepository';
export {
  attachSessionRootListener,
  reactToSessionState,
  type SessionRootActions,
  sessionListenWhen,
} from './sessionRootListener';
export { type SessionCollaborators, SessionStateHolder } from './sessionStateHolder';
export {
  isRegisteredSession,
  loggedInCustomer,
  type SessionEvent,
  type SessionState,
  SessionStates,
} from './sessionStates';
export { elapsedMinutes, SessionTimingChecks, type SessionTimingDependencies } from './sessionTimingChecks';
