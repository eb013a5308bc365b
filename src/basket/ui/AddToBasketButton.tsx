import { AppColors, designWidth, GlyphIcon, useScreen } from '@core/theme';
import { translate } from '@core/translations';
import { useStateHolder } from '@platform/state';
import type { CSSProperties } from 'react';
import { basketItemRequest } from '../model/basketRequests';
import type { AddToBasketStateHolder } from '../state/addToBasketStateHolder';
import type { BasketContentState } from '../state/basketContentStates';
import { firstQuantity } from '../state/quantityRules';
import styles from './basketControls.module.css';
import { isGuestSession, useBasketControls } from './basketControlsContext';
import type { BasketProduct } from './basketProduct';

/** The add-to-basket glyph of the app's icon font. */
const addToBasketGlyph = 0xe901;

export interface AddToBasketButtonProps {
  readonly product: BasketProduct;
  /** Side of the square, in logical pixels. */
  readonly size: number;
  /** The basket actions holder, built on its first use. */
  readonly actions: () => AddToBasketStateHolder;
  /** Run instead of the addition when a guest taps. */
  readonly onGuest?: () => void;
  readonly onAdded?: () => void;
}

/** Whether the basket actions can work on the basket: they only change a basket that is shown. */
export function basketAcceptsChanges(state: BasketContentState): boolean {
  return state.type === 'BasketContentLoaded' || state.type === 'BasketContentUpdating';
}

/**
 * The square blue button that puts a product in the basket. Until the customer's basket is shown it
 * is drawn as busy and a tap adds nothing, so that a tap is never silently lost; a basket that could
 * not be read is asked again on a tap.
 */
export function AddToBasketButton({ product, size, actions, onGuest, onAdded }: AddToBasketButtonProps) {
  const environment = useBasketControls();
  const screen = useScreen();
  const session = useStateHolder(environment.session);
  const content = useStateHolder(environment.basketContent);
  const guestRoad = onGuest !== undefined && isGuestSession(session);
  const ready = guestRoad || basketAcceptsChanges(content);
  const loading = !ready && content.type !== 'BasketContentFailed';
  const onTap = () => {
    if (guestRoad) {
      onGuest();
      return;
    }
    if (!ready) {
      if (content.type === 'BasketContentFailed')
        environment.basketContent.add({ type: 'LoadBasketContent', validate: false });
      return;
    }
    const quantity = firstQuantity(product);
    environment.onCartChange?.({ kind: 'addition', product, quantity, withAddButton: true });
    onAdded?.();
    actions().add({ type: 'AddProductsToBasket', lines: [basketItemRequest(product.id, quantity)] });
  };
  return (
    <button
      type="button"
      onClick={onTap}
      aria-disabled={!ready}
      aria-busy={loading}
      aria-label={[translate('PRODUCT.ADD_TO_BASKET'), product.webLabel].join(' ').trim()}
      className={styles.addButton}
      style={{ '--button-size': `${size}px` } as CSSProperties}
    >
      <GlyphIcon
        codePoint={addToBasketGlyph}
        size={((size - 10) * designWidth) / screen.width}
        color={AppColors.white}
      />
    </button>
  );
}
