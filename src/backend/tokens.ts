import { serviceToken } from '@platform/registry';
import type { OpenWebSessionUseCase } from './pendingOrder';
import type { ServerLogger } from './serverlog';
import type { ReviewsHttpClient, StoreLocatorHttpClient } from './services';
import type { SessionCollaborators, SessionTimingChecks } from './session';
import type { StorefrontHttpClient } from './storefront';

/** The backend's services in the registry, one token each. */
export const StorefrontHttpClientToken = serviceToken<StorefrontHttpClient>('StorefrontHttpClient');
export const ServerLoggerToken = serviceToken<ServerLogger>('ServerLogger');
export const StoreLocatorHttpClientToken = serviceToken<StoreLocatorHttpClient>('StoreLocatorHttpClient');
export const ReviewsHttpClientToken = serviceToken<ReviewsHttpClient>('ReviewsHttpClient');
export const OpenWebSessionUseCaseToken = serviceToken<OpenWebSessionUseCase>('OpenWebSessionUseCase');
export const SessionTimingChecksToken = serviceToken<SessionTimingChecks>('SessionTimingChecks');
/** Everything a `SessionStateHolder` is built with (the root one and the account-creation page's own). */
export const SessionCollaboratorsToken = serviceToken<SessionCollaborators>('SessionCollaborators');
