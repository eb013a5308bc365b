export { OpenWebSessionUseCase, type WebSessionCalls } from './OpenWebSessionUseCase';
