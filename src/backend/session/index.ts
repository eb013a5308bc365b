export { encodeCredential } from './credential';
export {
  SecureUserInfoCache,
  type UserInfoPlainStore,
  type UserInfoSecureStore,
  userInfoCacheKey,
} from './SecureUserInfoCache';
export { type SessionCalls, SessionRemoteSource } from './SessionRemoteSource';
export { SessionRepository } from './SessionRepository';
export { type SessionCollaborators, SessionStateHolder } from './SessionStateHolder';
export { elapsedMinutes, SessionTimingChecks, type SessionTimingDependencies } from './SessionTimingChecks';
export { SessionHolderContext } from './sessionContext';
export {
  attachSessionRootListener,
  reactToSessionState,
  type SessionRootActions,
  sessionListenWhen,
} from './sessionRootListener';
export {
  isRegisteredSession,
  loggedInCustomer,
  type SessionEvent,
  type SessionState,
  SessionStates,
} from './sessionStates';
export { GetCachedUserUseCase, LoginUseCase, LogoutUseCase, ReauthenticateUseCase } from './useCases';
