export { droppedLogFields, type PostOptions, type StorefrontClientDependencies } from './clientDependencies';
export { RequestFailureReport } from './reportRequestFailure';
export { StorefrontHttpClient } from './storefrontHttpClient';
export { acceptStatus } from './storefrontInterceptor';
export { exposeStorefrontForTests, type TestDoorAnswer } from './storefrontTestDoor';
