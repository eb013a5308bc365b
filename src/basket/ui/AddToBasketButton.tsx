import { AppColors, cssColor, designWidth, GlyphIcon, useScreen } from '../../core/theme';
import { translate } from '../../core/translations';
import { basketItemRequest } from '../model/basketRequests';
import type { AddToBasketStateHolder } from '../state/addToBasketStateHolder';
import { isGuestSession, useBasketControls } from './BasketControlsContext';
import type { BasketProduct } from './basketProduct';
import { firstQuantity } from './quantityRules';

/** The add-to-basket glyph of the app's icon font. */
const addToBasketGlyph = 0xe901;

export interface AddToBasketButtonProps {
  readonly product: BasketProduct;
  /** Side of the square, in logical pixels. */
  readonly size: number;
  readonly holder: AddToBasketStateHolder;
  /** Run instead of the addition when a guest taps. */
  readonly onGuest?: () => void;
  readonly onAdded?: () => void;
}

/** The square blue button that puts a product in the basket. */
export function AddToBasketButton({ product, size, holder, onGuest, onAdded }: AddToBasketButtonProps) {
  const environment = useBasketControls();
  const screen = useScreen();
  const onTap = () => {
    if (onGuest && isGuestSession(environment.session.state)) {
      onGuest();
      return;
    }
    const quantity = firstQuantity(product);
    environment.onCartChange?.({ kind: 'addition', product, quantity });
    onAdded?.();
    holder.add({ type: 'AddProductsToBasket', lines: [basketItemRequest(product.id, quantity)] });
  };
  return (
    <button
      type="button"
      onClick={onTap}
      aria-label={[translate('PRODUCT.ADD_TO_BASKET'), product.webLabel].join(' ').trim()}
      style={{
        width: size,
        height: size,
        padding: 0,
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        borderRadius: 4,
        border: `1px solid ${cssColor(AppColors.brand)}`,
        background: cssColor(AppColors.brand),
        cursor: 'pointer',
        flex: 'none',
        touchAction: 'manipulation',
      }}
    >
      <GlyphIcon
        codePoint={addToBasketGlyph}
        size={((size - 10) * designWidth) / screen.width}
        color={AppColors.white}
      />
    </button>
  );
}
