export { type PickupStoreDataSource, PickupStoreRemoteDataSource } from './data/PickupStoreDataSource';
export {
  GetStoreUseCase,
  type PickupStoreRepository,
  PickupStoreRepositoryImpl,
} from './data/PickupStoreRepository';
export type { ShopGetPort } from './data/ShopGetPort';
export { PackagingPrice, PickupStore, pickupStoreFromJson } from './model/PickupStore';
export { pickupAddressFromStore, STORE_ADDRESS_CIVILITY } from './model/pickupAddress';
export { ObtentionSelectionHolderContext, PickupAddressHolderContext } from './state/contexts';
export {
  type ObtentionSelectionEvent,
  type ObtentionSelectionState,
  ObtentionSelectionStateHolder,
  type ObtentionSlotName,
  type ObtentionSlots,
  setObtentionSlot,
} from './state/ObtentionSelectionStateHolder';
export {
  applyPickupAddress,
  type PickupAddressEvent,
  type PickupAddressState,
  PickupAddressStateHolder,
  type PickupBasketAccess,
  type PickupBasketView,
} from './state/PickupAddressStateHolder';
export {
  type PickupStoreEvent,
  type PickupStoreState,
  PickupStoreStateHolder,
} from './state/PickupStoreStateHolder';
export * from './tokens';
