import { StoresRootHolders, StoresRootHoldersContext } from '@stores/state/StoresRootHolders';
import type { RootProvider } from './rootProviders';

/** The app-wide store-locator and favourite-stores holders, built by the first store screen that needs them. */
export const storesProvider: RootProvider<StoresRootHolders> = {
  context: StoresRootHoldersContext,
  create: () => new StoresRootHolders(),
};
