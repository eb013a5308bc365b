// The basket's records, data layer and state holders, and the context its controls read: what the
// start-up and the root providers need, without the controls themselves, which load with their screens.
export { AddOrderLinesToBasketUseCase } from './data/addOrderLinesToBasketUseCase';
export type { LocalityParts, LocalityTexts, ObtentionDetails, ObtentionFields } from './data/attributeMaps';
export type { AddressDetailKey } from './data/basketAddressBody';
export { BasketCustomerScope } from './data/basketCustomerScope';
export { BasketDeviceData } from './data/basketDeviceData';
export { BasketIdLocalDataSource } from './data/basketIdLocalDataSource';
export { BasketLocalDataSource } from './data/basketLocalDataSource';
export { type BasketPreferences, BasketStorageKeys } from './data/basketPreferences';
export { type BasketAttributes, BasketRemoteDataSource } from './data/basketRemoteDataSource';
export { BasketRepository } from './data/basketRepository';
export { BasketRequestQueue } from './data/basketRequestQueue';
export { BasketRequestRunner } from './data/basketRequestRunner';
export * from './data/basketUseCases';
export { CouponRemoteDataSource, CouponRepository, CouponTokens } from './data/coupons';
export { CustomerBasketsRemoteDataSource } from './data/customerBasketsRemoteDataSource';
export { CustomerBasketsRepository } from './data/customerBasketsRepository';
export { DeviceBasketMode } from './data/deviceBasketMode';
export {
  PendingOrderKeys,
  PendingOrderStore,
} from './data/pendingOrderStore';
export { productItemHash } from './data/productItemHash';
export type { ShopApiClient } from './data/shopApi';
export * from './data/tokens';
export {
  ApproachingDiscount,
  type ApproachingDiscounts,
  approachingDiscountsFromJson,
} from './model/approachingDiscounts';
export { Basket, type BasketFields, basketFromJson, basketToJson } from './model/basket';
export {
  findBasketItem,
  groupBy,
  lineCountForProduct,
  packQuantityInBasket,
  quantityOfProduct,
} from './model/basketLineQueries';
export { BasketLocality, decodeBasketLocality, encodeBasketLocality } from './model/basketLocality';
export {
  findProductLine,
  findPromotionLine,
  productQuantityInBasket,
  totalItemQuantity,
  unavailableProductNames,
} from './model/basketQueries';
export { CouponItem, CustomerInfo, FlashMessage, FlashMessageDetails } from './model/basketRecords';
export { BasketId, BasketItemRequest, basketItemRequest } from './model/basketRequests';
export {
  hasAvailableLine,
  lineAmountsTotal,
  lineAmountsTotalValue,
  mergeBasketLines,
} from './model/basketTotals';
export { type CouponItemStatus, CouponItemStatuses, couponItemStatusOf } from './model/couponItemStatus';
export {
  addressFromJson,
  addressToJson,
  CustomerAddress,
  customerAddressFieldKeys,
} from './model/customerAddress';
export {
  isCollectObtentionMode,
  isComplementaryShippingMethod,
  ObtentionModes,
  ServiceCodes,
} from './model/obtentionModes';
export { OrderLinesResult } from './model/orderLinesResult';
export {
  PaymentInstrument,
  PaymentMethod,
  paymentInstrumentFromJson,
  paymentInstrumentToJson,
} from './model/paymentInstrument';
export { PriceAdjustment, ProductItem, productItemFromJson, productItemToJson } from './model/productItem';
export {
  Shipment,
  ShippingMethod,
  shipmentFromJson,
  shipmentToJson,
  shippingMethodFromJson,
} from './model/shipment';
export { type AddToBasketDependencies, AddToBasketStateHolder } from './state/addToBasketStateHolder';
export type { AddToBasketEvent, AddToBasketState } from './state/addToBasketStates';
export {
  type ApproachingDiscountsDependencies,
  type ApproachingDiscountsEvent,
  type ApproachingDiscountsState,
  ApproachingDiscountsStateHolder,
  approachingDiscountFigures,
} from './state/approachingDiscountsStateHolder';
export {
  type BasketAdjustDependencies,
  type BasketAdjustState,
  BasketAdjustStateHolder,
} from './state/basketAdjustStateHolder';
export { type BasketAlertState, BasketAlertStateHolder, BasketAlerts } from './state/basketAlertStateHolder';
export {
  type BasketBusyEvent,
  BasketBusyHolderContext,
  type BasketBusyState,
  BasketBusyStateHolder,
} from './state/basketBusyStateHolder';
export { type BasketFigures, nextBasketFigures } from './state/basketButtonFigures';
export {
  type BasketContentDependencies,
  BasketContentStateHolder,
  isLostBasketFault,
} from './state/basketContentStateHolder';
export {
  type BasketContentEvent,
  BasketContentEvents,
  type BasketContentState,
  loadedBasket,
} from './state/basketContentStates';
export * from './state/basketContexts';
export { createAddToBasketStateHolder, createBasketContentStateHolder } from './state/basketHolderFactories';
export { type BasketSessionDependencies, BasketSessionStateHolder } from './state/basketSessionStateHolder';
export {
  type BasketSessionEvent,
  BasketSessionEvents,
  type BasketSessionState,
  readyBasketId,
} from './state/basketSessionStates';
export {
  type DeferredBasketAdditionsEvent,
  type DeferredBasketAdditionsState,
  DeferredBasketAdditionsStateHolder,
  type RememberedProduct,
} from './state/deferredBasketAdditionsStateHolder';
export { followSessionForBasket } from './state/followSession';
export {
  heldQuantity,
  type ProductQuantityTarget,
  productQuantityPolicy,
} from './state/productQuantityPolicy';
export {
  type PromoCodeDependencies,
  type PromoCodeEvent,
  type PromoCodeState,
  PromoCodeStateHolder,
} from './state/promoCodeStateHolder';
export {
  type BurstChange,
  type BurstNotice,
  type QuantityBurstDependencies,
  type QuantityBurstEvent,
  type QuantityBurstPolicy,
  type QuantityBurstState,
  QuantityBurstStateHolder,
} from './state/quantityBurstStateHolder';
export { reloadBasketOnForeground } from './state/reloadBasketOnForeground';
export type { SessionView } from './state/sessionView';
export {
  BasketControlsContext,
  type BasketControlsEnvironment,
  type CartChange,
  isGuestSession,
  type SessionLike,
  useBasketControls,
} from './ui/basketControlsContext';
export { offerBasketRetry } from './ui/offerBasketRetry';
