// The basket feature's door: records, data layer, state holders and the basket controls of the screens.
export * from './basketCore';
export { AddToBasketButton } from './ui/AddToBasketButton';
export { AddToBasketControl, type AddToBasketControlProps } from './ui/AddToBasketControl';
export { BasketLineQuantityControl } from './ui/BasketLineQuantityControl';
export type { BasketProduct } from './ui/basketProduct';
export { confirmRemoveFromBasket, showMessageSheet } from './ui/confirmRemoveFromBasket';
export { loginInvitationAssetId, showLoginRequiredDialog } from './ui/loginInvitation';
export { filledColours, outlinedColours, QuantityControl } from './ui/QuantityControl';
export {
  noticeOfFailure,
  type QuantityBurstOptions,
  showBasketNotice,
  useQuantityBurst,
} from './ui/useQuantityBurst';
