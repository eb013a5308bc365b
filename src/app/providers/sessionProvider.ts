import { SessionCollaboratorsToken, SessionHolderContext, SessionStateHolder } from '@backend';
import { serviceRegistry } from '@platform/registry';
import { exposeForTests } from '@platform/testhook';
import type { RootProvider } from './rootProviders';

/** The root customer session, for the whole life of the app. */
export const sessionProvider: RootProvider<SessionStateHolder> = {
  context: SessionHolderContext,
  create: () => {
    const holder = new SessionStateHolder(serviceRegistry.fetch(SessionCollaboratorsToken));
    // Scenarios log the customer out as the account page would.
    exposeForTests('session', { logOut: () => holder.add({ type: 'SessionLogoutRequested' }) });
    return holder;
  },
};
