export { DeepLinkHolderContext } from './context';
export {
  type DeepLinkEvent,
  type DeepLinkState,
  DeepLinkStateHolder,
  type IncomingLinkSource,
  type SessionStateReader,
} from './deepLinkStateHolder';
export { handleStorefrontLink, type LinkTargets } from './handleStorefrontLink';
export * from './linkClasses';
export { PRODUCTION_STORE_PAGES_HOST, storePagesHostOf, trustedLinkHosts } from './linkHosts';
export { type DeeplinkCall, nativeDeeplinkHandler } from './nativeDeeplinkHandler';
export { appRecipePath, appShelfPath, shelfPathAliases } from './shelfPathAliases';
