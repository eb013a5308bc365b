import { QuantityStepper } from '@core/controls';
import { AppColors, type Color } from '@core/theme';
import { useRef } from 'react';
import type { ProductItem } from '../model/productItem';
import { type ProductQuantityTarget, productQuantityPolicy } from '../state/productQuantityPolicy';
import { canIncrease, initialQuantityState } from '../state/quantityRules';
import { useBasketControls } from './basketControlsContext';
import type { BasketProduct } from './basketProduct';
import { useQuantityBurst } from './useQuantityBurst';

export interface QuantityControlColours {
  readonly background: Color;
  readonly foreground: Color;
  readonly border: Color;
}

/** White on brand blue (product tiles and sheets). */
export const filledColours: QuantityControlColours = {
  background: AppColors.brand,
  foreground: AppColors.white,
  border: AppColors.brand,
};

/** Brand blue on white (basket lines). */
export const outlinedColours: QuantityControlColours = {
  background: AppColors.white,
  foreground: AppColors.brand,
  border: AppColors.brand,
};

export interface QuantityControlProps {
  readonly line: ProductItem;
  readonly product: BasketProduct;
  readonly quantity: number;
  readonly freeQuantity: number;
  readonly promotionLineCount: number;
  readonly confirmRemovalAtZero: boolean;
  readonly enabled: boolean;
  /** One basket line, else the whole product. */
  readonly lineMode: boolean;
  readonly onAdded?: () => void;
  /** Run when the storefront answers that the product is not available. */
  readonly onUnavailable?: () => void;
  /** Side of the buttons and height of the control, in logical pixels. */
  readonly size: number;
  readonly colours: QuantityControlColours;
}

/**
 * The minus / quantity / plus control of a product in the basket. The shown quantity follows each tap
 * at once; the basket is changed once, 500 ms after the last tap (or when the control goes away).
 */
export function QuantityControl(props: QuantityControlProps) {
  const environment = useBasketControls();
  const latest = useRef(props);
  latest.current = props;
  const target = (): ProductQuantityTarget => latest.current;
  const { holder, state } = useQuantityBurst(
    () => productQuantityPolicy(target),
    () => initialQuantityState(props.quantity, props.freeQuantity, props.promotionLineCount, props.enabled),
    {
      marksBasketBusy: props.confirmRemovalAtZero,
      onUnavailable: props.onUnavailable,
      onChange: (change) => {
        const current = latest.current;
        if (change.units === 0) return;
        environment.onCartChange?.({
          kind: change.units > 0 ? 'addition' : 'removal',
          product: current.product,
          quantity: Math.abs(change.units),
        });
        if (change.units > 0) current.onAdded?.();
      },
    },
  );
  const { view, reconciling } = state;
  return (
    <QuantityStepper
      onIncrement={() => holder.add({ type: 'PlusTapped' })}
      onDecrement={() => holder.add({ type: 'MinusTapped' })}
      size={props.size}
      background={props.colours.background}
      foreground={props.colours.foreground}
      border={props.colours.border}
      value={String(view.shown)}
      plusEnabled={!reconciling && canIncrease(view, props.enabled)}
      minusEnabled={!reconciling && view.minusEnabled}
      label={props.product.webLabel}
    />
  );
}
