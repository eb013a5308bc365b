import { createHolderContext } from '@platform/state';
import type { AddToBasketStateHolder } from './addToBasketStateHolder';
import type { BasketAlertStateHolder } from './basketAlertStateHolder';
import type { BasketContentStateHolder } from './basketContentStateHolder';
import type { BasketSessionStateHolder } from './basketSessionStateHolder';
import type { DeferredBasketAdditionsStateHolder } from './deferredBasketAdditionsStateHolder';

/** The root basket holders, provided at the root of the screen tree. */
export const BasketSessionHolderContext =
  createHolderContext<BasketSessionStateHolder>('BasketSessionStateHolder');
export const BasketContentHolderContext =
  createHolderContext<BasketContentStateHolder>('BasketContentStateHolder');
export const BasketAlertHolderContext = createHolderContext<BasketAlertStateHolder>('BasketAlertStateHolder');
export const DeferredBasketAdditionsHolderContext = createHolderContext<DeferredBasketAdditionsStateHolder>(
  'DeferredBasketAdditionsStateHolder',
);
/** A control's or page's own basket actions holder, for the controls inside it. */
export const AddToBasketHolderContext = createHolderContext<AddToBasketStateHolder>('AddToBasketStateHolder');
