export { RequestFailureReport } from './reportRequestFailure';
export {
  droppedLogFields,
  type PostOptions,
  type StorefrontClientDependencies,
  StorefrontHttpClient,
} from './StorefrontHttpClient';
export { acceptStatus } from './storefrontInterceptor';
