import { useOwnedHolderOnDemand } from '@platform/state';
import { type MouseEvent, useEffect, useRef, useState } from 'react';
import type { Basket } from '../model/basket';
import { findBasketItem, lineCountForProduct, quantityOfProduct } from '../model/basketLineQueries';
import { productQuantityInBasket } from '../model/basketQueries';
import type { ProductItem } from '../model/productItem';
import { AddToBasketButton } from './AddToBasketButton';
import styles from './basketControls.module.css';
import { useBasketControls } from './basketControlsContext';
import type { BasketProduct } from './basketProduct';
import { showLoginRequiredDialog } from './loginInvitation';
import { filledColours, QuantityControl } from './QuantityControl';
import { noticeOfFailure, showBasketNotice } from './useQuantityBurst';

export interface AddToBasketControlProps {
  readonly product: BasketProduct;
  /** Side of the square control, in logical pixels. */
  readonly size: number;
  /** Run when the storefront answers that the product is not available. */
  readonly onUnavailable?: () => void;
  readonly onAdded?: () => void;
}

interface BasketFigures {
  readonly line: ProductItem | undefined;
  readonly basketQuantity: number;
  readonly freeQuantity: number;
  readonly promotionLineCount: number;
}

function figuresOf(basket: Basket | undefined, product: BasketProduct): BasketFigures {
  if (!basket) return { line: undefined, basketQuantity: 0, freeQuantity: 0, promotionLineCount: 0 };
  return {
    line: findBasketItem(basket, product.id),
    basketQuantity: productQuantityInBasket(basket, product.id),
    freeQuantity: quantityOfProduct(basket, product.id),
    promotionLineCount: product.promotionPack ? lineCountForProduct(basket, product.id) : 0,
  };
}

/** Taps on the control do not reach the card or tile around it (which opens the product sheet). */
const keepTap = (event: MouseEvent) => event.stopPropagation();

/**
 * The add button of a product, or its quantity control once the basket holds a paid line of it. It
 * follows the root basket content and sends its changes through a basket actions holder of its own,
 * built at the first tap: a list mounting its rows builds none.
 */
export function AddToBasketControl({ product, size, onUnavailable, onAdded }: AddToBasketControlProps) {
  const environment = useBasketControls();
  const latestOnUnavailable = useRef(onUnavailable);
  latestOnUnavailable.current = onUnavailable;
  const actions = useOwnedHolderOnDemand(() => {
    const holder = environment.createAddToBasketHolder();
    holder.subscribe((_previous, next) => {
      if (next.type !== 'BasketActionFailed') return;
      const notice = noticeOfFailure(next.message);
      const unavailable = latestOnUnavailable.current;
      if (notice === 'unavailable' && unavailable) unavailable();
      // Without the callback, the product's unavailability reads as any other failure.
      showBasketNotice(notice === 'unavailable' && !unavailable ? 'failed' : notice);
    });
    return holder;
  });
  const loadedBasket = () => {
    const state = environment.basketContent.state;
    return state.type === 'BasketContentLoaded' ? state.basket : undefined;
  };
  const [figures, setFigures] = useState(() => figuresOf(loadedBasket(), product));

  useEffect(
    () =>
      environment.basketContent.subscribe((_previous, next) => {
        if (next.type === 'BasketContentLoaded') setFigures(figuresOf(next.basket, product));
        // A reset basket (log-out, another customer) shows none of the previous basket.
        else if (next.type === 'BasketContentInitial') setFigures(figuresOf(undefined, product));
      }),
    [environment, product],
  );

  const onGuest = () => {
    environment.deferredAdditions.add({
      type: 'RememberProductForLogin',
      product: {
        id: product.id,
        stepQuantity: product.stepQuantity,
        minOrderQuantity: product.minOrderQuantity,
      },
    });
    void showLoginRequiredDialog(environment.contentAssets());
  };

  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: only keeps the taps of the buttons inside
    // biome-ignore lint/a11y/useKeyWithClickEvents: the buttons inside take the keys
    <div onClick={keepTap} className={styles.control} data-testid={`basket-control-${product.id}`}>
      {figures.line ? (
        <QuantityControl
          // A new line (removed and added again) starts a fresh control.
          key={figures.line.itemId}
          line={figures.line}
          product={product}
          quantity={figures.basketQuantity}
          freeQuantity={figures.freeQuantity}
          promotionLineCount={figures.promotionLineCount}
          confirmRemovalAtZero={false}
          enabled
          lineMode={false}
          onAdded={onAdded}
          size={size}
          colours={filledColours}
          onUnavailable={onUnavailable}
        />
      ) : (
        <AddToBasketButton
          product={product}
          size={size}
          actions={actions}
          onGuest={onGuest}
          onAdded={onAdded}
        />
      )}
    </div>
  );
}
