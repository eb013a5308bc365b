export { OpenWebSessionUseCase, type WebSessionCalls } from './OpenWebSessionUseCase';
export { type PendingOrderBasketSteps, restorePendingOrderBasket } from './restorePendingOrderBasket';
