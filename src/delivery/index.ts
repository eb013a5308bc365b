export { CountryLongNames } from './data/countryLongNames';
export {
  type CustomerOrdersDataSource,
  CustomerOrdersRemoteDataSource,
  type CustomerOrdersRepository,
  CustomerOrdersRepositoryImpl,
} from './data/customerOrders';
export {
  type ControllerGetPort,
  type DeliveryLocalityDataSource,
  DeliveryLocalityRemoteDataSource,
} from './data/deliveryLocalityDataSource';
export {
  type DeliveryLocalityRepository,
  DeliveryLocalityRepositoryImpl,
} from './data/deliveryLocalityRepository';
export { type PickupStoreDataSource, PickupStoreRemoteDataSource } from './data/pickupStoreDataSource';
export {
  type PickupStoreRepository,
  PickupStoreRepositoryImpl,
} from './data/pickupStoreRepository';
export type { ShopGetPort } from './data/shopGetPort';
export * from './model/collectModes';
export * from './model/deliveryLocality';
export * from './model/deliveryModes';
export { firstCurrentOrder, hasCollectObtentionMode, Order, orderFromJson } from './model/order';
export { pickupAddressFromStore, STORE_ADDRESS_CIVILITY } from './model/pickupAddress';
export { PackagingPrice, PickupStore, pickupStoreFromJson } from './model/pickupStore';
export { capitalize, formatHourMinute, slotDayLabel } from './model/slotTexts';
export * from './state/basketReloadStateHolder';
export * from './state/complementaryOrderStateHolder';
export {
  DeliverySignalHolderContext,
  ObtentionChoiceHolderContext,
  ObtentionSelectionHolderContext,
  PickupAddressHolderContext,
  PickupWindowsHolderContext,
} from './state/contexts';
export * from './state/deliveryModeStateHolder';
export * from './state/deliveryPreparationCoordinator';
export * from './state/deliverySelectionStateHolder';
export * from './state/deliverySignalStateHolder';
export type { BasketContentView, BasketSessionView, Observed } from './state/holderViews';
// The locality form, for the pages outside this feature that ask for a place to serve (the guest road).
export {
  createResetSignal,
  LocalityFormModel,
  type LocalityFormOptions,
  type LocalityFormValues,
  type ResetSignal,
} from './state/localityFormModel';
export { ObtentionChoiceDoor } from './state/obtentionChoiceDoor';
export * from './state/obtentionChoiceStateHolder';
export * from './state/obtentionChoiceTrigger';
export {
  type ObtentionSelectionEvent,
  type ObtentionSelectionState,
  ObtentionSelectionStateHolder,
  type ObtentionSlotName,
  type ObtentionSlots,
  setObtentionSlot,
} from './state/obtentionSelectionStateHolder';
export * from './state/parentOrderLinkStateHolder';
export {
  applyPickupAddress,
  type PickupAddressEvent,
  type PickupAddressState,
  PickupAddressStateHolder,
  type PickupBasketAccess,
  type PickupBasketView,
} from './state/pickupAddressStateHolder';
export * from './state/pickupReadinessStateHolder';
export * from './state/pickupSlotStateHolder';
export {
  type PickupStoreEvent,
  type PickupStoreState,
  PickupStoreStateHolder,
} from './state/pickupStoreStateHolder';
export * from './state/pickupWindowsStateHolder';
export * from './state/recentOrdersStateHolder';
export {
  type ShippingMethodsEvent,
  type ShippingMethodsState,
  ShippingMethodsStateHolder,
} from './state/shippingMethodsStateHolder';
export * from './tokens';
// The delivery banners and mode cards other pages place (basket, checkout, home).
export { DeliveryTownBanner, DeliveryTownBar } from './ui/banners/DeliveryTownBanner';
export { ClickAndCollectModeCard, HomeDeliveryModeCard, modeCardPrice } from './ui/banners/ModeCards';
export { LocalityForm, useLocalityFormValues } from './ui/locality/LocalityForm';
// The slot pages a checkout step opens to change its slot.
export { openSlotPage, type SlotChoiceResult } from './ui/slots/slotChoice';
