export { StoresRootHolders, StoresRootHoldersContext } from './state/StoresRootHolders';
