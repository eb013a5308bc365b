export { type BasketFromOrderCalls, GetBasketFromOrderUseCase } from './GetBasketFromOrderUseCase';
export { OpenWebSessionUseCase, type WebSessionCalls } from './OpenWebSessionUseCase';
export { type PendingOrderBasketSteps, restorePendingOrderBasket } from './restorePendingOrderBasket';
