import { SessionCollaboratorsToken, SessionHolderContext, SessionStateHolder } from '../../backend';
import { serviceRegistry } from '../../platform/registry';
import type { RootProvider } from './rootProviders';

/** The root customer session, for the whole life of the app. */
export const sessionProvider: RootProvider<SessionStateHolder> = {
  context: SessionHolderContext,
  create: () => new SessionStateHolder(serviceRegistry.fetch(SessionCollaboratorsToken)),
};
