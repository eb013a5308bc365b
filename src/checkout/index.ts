// The checkout feature's door: order placement, the payment run, the address changes, the step
// actions and the flow guard of the checkout steps.
export { CheckoutRemoteDataSource, PlaceOrderFaults } from './data/checkoutRemoteDataSource';
export { CheckoutRepository } from './data/checkoutRepository';
export { InvalidQuantitiesException, InvalidQuantitiesFailure } from './data/invalidQuantities';
export * from './model/serverLogEvents';
export * from './payment/paymentRoad';
export * from './payment/paymentSettlement';
export * from './state/checkoutAddressStateHolder';
export * from './state/checkoutChoiceStateHolder';
export * from './state/checkoutFlowGuard';
export * from './state/informationsStateHolder';
export * from './state/paymentMethodsStateHolder';
export * from './state/paymentRunStateHolder';
export { isSlotStillOpen, slotStart } from './state/slotOpening';
export * from './state/stepActionsStateHolder';
export { StepContinueNotifier } from './state/stepContinueNotifier';
export * from './tokens';
