import { useEffect, useRef, useState } from 'react';
import { QuantityStepper } from '../../catalogue/ui/stepper/QuantityStepper';
import { AppColors, type Color } from '../../core/theme';
import { translate } from '../../core/translations';
import type { Basket } from '../model/basket';
import { lineCountForProduct, quantityOfProduct } from '../model/basketLineQueries';
import { productQuantityInBasket } from '../model/basketQueries';
import type { ProductItem } from '../model/productItem';
import type { AddToBasketStateHolder } from '../state/addToBasketStateHolder';
import { useBasketControls } from './BasketControlsContext';
import type { BasketProduct } from './basketProduct';
import { confirmRemoveFromBasket, showMessageSheet } from './confirmRemoveFromBasket';
import { Debouncer } from './debounce';
import {
  canIncrease,
  committed,
  committedChange,
  declinedRemoval,
  decrease,
  increase,
  initialQuantityState,
  needsRemovalConfirmation,
  type QuantityState,
} from './quantityRules';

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
  /** Side of the buttons and height of the control, in logical pixels. */
  readonly size: number;
  readonly colours: QuantityControlColours;
  /** The basket actions holder of the enclosing control. */
  readonly holder: AddToBasketStateHolder;
}

/** The quantity the basket holds for what the control stands for. */
function heldQuantity(basket: Basket, props: QuantityControlProps, shown: number): number {
  const { product, line, lineMode } = props;
  if (!lineMode) return productQuantityInBasket(basket, product.id);
  if (line.priceAfterItemDiscount === 0) return shown;
  const packId = product.promotionPack?.id;
  return basket.productItems
    .filter(
      (item) =>
        item.productId === product.id &&
        item.priceAfterItemDiscount > 0 &&
        (!packId || item.priceAdjustments.some((adjustment) => adjustment.promotionId === packId)),
    )
    .reduce((sum, item) => sum + item.quantity, 0);
}

/**
 * The minus / quantity / plus control of a product in the basket. The shown quantity follows each tap
 * at once; the basket is changed once, 500 ms after the last tap.
 */
export function QuantityControl(props: QuantityControlProps) {
  const environment = useBasketControls();
  const [state, setState] = useState<QuantityState>(() =>
    initialQuantityState(props.quantity, props.freeQuantity, props.promotionLineCount, props.enabled),
  );
  const latest = useRef({ state, props });
  latest.current = { state, props };
  const [debouncer] = useState(() => new Debouncer());
  const pendingCommit = useRef<(() => Promise<void>) | null>(null);

  const update = (next: QuantityState) => {
    latest.current = { ...latest.current, state: next };
    setState(next);
  };

  const commit = async () => {
    const { props: current } = latest.current;
    let shownState = latest.current.state;
    if (needsRemovalConfirmation(shownState, current.confirmRemovalAtZero)) {
      environment.basketBusy.add({ type: 'MarkBasketBusy' });
      const confirmed = await confirmRemoveFromBasket();
      if (!confirmed) {
        environment.basketBusy.add({ type: 'MarkBasketIdle' });
        const content = environment.basketContent.state;
        const held =
          content.type === 'BasketContentLoaded'
            ? heldQuantity(content.basket, current, shownState.quantityBefore)
            : shownState.quantityBefore;
        update(declinedRemoval(latest.current.state, held));
        return;
      }
      shownState = latest.current.state;
    }
    const change = committedChange(shownState, current.lineMode);
    environment.onCartChange?.({
      kind: change.isIncrease ? 'addition' : 'removal',
      product: current.product,
      quantity: change.size,
    });
    if (change.isIncrease) current.onAdded?.();
    current.holder.add({
      type: 'ChangeBasketLineQuantity',
      itemId: current.line.itemId,
      productId: current.product.id,
      quantity: change.quantity,
    });
    update(committed(latest.current.state));
  };

  const endOfBurst = () => {
    update({ ...latest.current.state, editing: false });
    pendingCommit.current = commit;
    void commit();
  };

  useEffect(() => () => debouncer.cancel(), [debouncer]);

  // biome-ignore lint/correctness/useExhaustiveDependencies: `update` and `latest` write through refs
  useEffect(() => {
    const { basketContent, basketSession } = environment;
    const stopContent = basketContent.subscribe((_previous, next) => {
      if (next.type !== 'BasketContentLoaded') return;
      const current = latest.current;
      const packId = current.props.product.promotionPack?.id;
      // A burst under way keeps the quantity the customer is choosing; the counts follow the basket.
      const shown = current.state.editing
        ? current.state.shown
        : heldQuantity(next.basket, current.props, current.state.shown);
      update({
        ...current.state,
        shown,
        freeQuantity: quantityOfProduct(next.basket, current.props.product.id),
        promotionLineCount: packId ? lineCountForProduct(next.basket, current.props.product.id) : 0,
      });
    });
    const stopSession = basketSession.subscribe((_previous, next) => {
      if (next.type === 'BasketSessionReady' && pendingCommit.current) void pendingCommit.current();
    });
    const stopActions = props.holder.subscribe((_previous, next) => {
      if (next.type === 'BasketActionSucceeded') pendingCommit.current = null;
    });
    return () => {
      stopContent();
      stopSession();
      stopActions();
    };
  }, [environment, props.holder]);

  const onIncrement = () => {
    const current = latest.current.state;
    if (!canIncrease(current, props.enabled)) return;
    update(increase(current, props.product));
    debouncer.run(endOfBurst);
  };

  const onDecrement = () => {
    const current = latest.current.state;
    if (!current.minusEnabled) return;
    const outcome = decrease(current, props.product);
    if (outcome.kind === 'promotionInfo') {
      void showMessageSheet(translate('PRODUCT.PROMO.PRODUCT_INFO'));
      return;
    }
    update(outcome.state);
    debouncer.run(endOfBurst);
  };

  return (
    <QuantityStepper
      onIncrement={onIncrement}
      onDecrement={onDecrement}
      size={props.size}
      background={props.colours.background}
      foreground={props.colours.foreground}
      border={props.colours.border}
      value={String(state.shown)}
      plusEnabled={canIncrease(state, props.enabled)}
      minusEnabled={state.minusEnabled}
      label={props.product.webLabel}
    />
  );
}
