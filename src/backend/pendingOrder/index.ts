export { OpenWebSessionUseCase, type WebSessionCalls } from './openWebSessionUseCase';
