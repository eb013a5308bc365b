export { droppedLogFields, type PostOptions, type StorefrontClientDependencies } from './clientDependencies';
export { RequestFailureReport } from './reportRequestFailure';
export { StorefrontHttpClient } from './StorefrontHttpClient';
export { acceptStatus } from './storefrontInterceptor';
export { exposeStorefrontForTests, type TestDoorAnswer } from './storefrontTestDoor';
