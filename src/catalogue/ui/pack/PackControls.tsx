/*
 * Draws the basket control of a pack offer and keeps it in step with the basket. The quantity held
 * is read from the basket content and followed through a subscription: at 0 an add button is
 * drawn, otherwise a stepper that starts from that quantity. The button sends its event straight
 * to an add-to-basket holder, while the stepper gathers taps into a burst whose rules come from
 * packBurstPolicy. Both build their request lines from the product ids of the pack.
 */
import {
  type AddToBasketStateHolder,
  basketItemRequest,
  isGuestSession,
  packQuantityInBasket,
  showLoginRequiredDialog,
  useBasketControls,
  useQuantityBurst,
} from '@basket';
import { QuantityStepper } from '@core/controls';
import { AppColors, type Color, GlyphIcon } from '@core/theme';
import { translate } from '@core/translations';
import { useOwnedHolder } from '@platform/state';
import { useEffect, useState } from 'react';
import styles from './PackControls.module.css';
import { packBurstPolicy } from './packBurstPolicy';
import { type PackOffer, packColor, packDefaults } from './packOffer';
import { addPackLines, packEditAt } from './packRules';

/** The pack glyph of the app icon font. */
const addPackGlyph = 59649;

function useBasketPackQuantity(pack: PackOffer): number {
  const { basketContent } = useBasketControls();
  // Serves only as the initialiser of the state below; a basket that is not loaded yet counts as 0
  // packs.
  const quantityOf = () =>
    basketContent.state.type === 'BasketContentLoaded'
      ? packQuantityInBasket(basketContent.state.basket, pack.id)
      : 0;
  const [quantity, setQuantity] = useState(quantityOf);
  useEffect(
    () =>
      basketContent.subscribe((_previous, next) => {
        // Other content states are passed over, so the last known quantity stays and the stepper
        // is not swapped for the add button in the meantime.
        if (next.type === 'BasketContentLoaded') setQuantity(packQuantityInBasket(next.basket, pack.id));
      }),
    [basketContent, pack.id],
  );
  return quantity;
}

export interface AddPackButtonProps {
  readonly pack: PackOffer;
  readonly holder: AddToBasketStateHolder;
  readonly onGuest?: () => void;
}

/** Puts one unit of each product of the pack in the basket. */
export function AddPackButton({ pack, holder, onGuest }: AddPackButtonProps) {
  const { session } = useBasketControls();
  const onTap = () => {
    // The guest test applies only when onGuest is given; it must return before the add, or the
    // guest would get the dialog and the event both.
    if (onGuest && isGuestSession(session.state)) {
      onGuest();
      return;
    }
    // All lines travel in one event: a pack of A and B gives A with 1 and B with 1.
    holder.add({
      type: 'AddProductsToBasket',
      lines: addPackLines(pack.promoPackProducts).map((line) =>
        basketItemRequest(line.productId, line.count),
      ),
    });
  };
  return (
    <button type="button" onClick={onTap} className={styles.addPack}>
      <span className={styles.addPackLabel}>{translate('PRODUCT.PROMO.ADD_PACK')}</span>
      <GlyphIcon codePoint={addPackGlyph} size={30} color={AppColors.white} />
      <span className={styles.addPackEnd} />
    </button>
  );
}

export interface PackQuantityStepperProps {
  readonly pack: PackOffer;
  readonly startingQuantity: number;
  /** The pack's own colours, and a question before the last pack leaves the basket. */
  readonly packColours: boolean;
}

/** Raises or lowers the number of packs; each burst of taps changes every product of the pack once. */
export function PackQuantityStepper({ pack, startingQuantity, packColours }: PackQuantityStepperProps) {
  const { holder, state } = useQuantityBurst(
    () => packBurstPolicy(pack, packColours),
    () => packEditAt(startingQuantity),
  );
  // packColor gives null for a text that is not a colour; the stepper needs a real colour for each
  // part, so that case takes the fallback too.
  const own = (text: string, fallback: Color) => packColor(text, fallback) ?? fallback;
  const colours = packColours
    ? {
        background: own(pack.promoPackBackgroundColor, packDefaults.background),
        foreground: own(pack.priceColor, AppColors.brand),
        border: own(pack.priceColor, AppColors.brand),
      }
    : { background: AppColors.brand, foreground: AppColors.white, border: AppColors.brand };
  return (
    <QuantityStepper
      onIncrement={() => holder.add({ type: 'PlusTapped' })}
      onDecrement={() => holder.add({ type: 'MinusTapped' })}
      size={40}
      background={colours.background}
      foreground={colours.foreground}
      border={colours.border}
      value={String(state.view.shown)}
      plusEnabled={!state.reconciling}
      minusEnabled={!state.reconciling}
      label={pack.name}
    />
  );
}

/** The add-the-pack button, or the pack stepper once the basket holds the pack. */
export function PromotionPackControl({
  pack,
  packColours,
}: {
  readonly pack: PackOffer;
  readonly packColours: boolean;
}) {
  const environment = useBasketControls();
  // Created above the quantity test because hooks must run in the same order at each render,
  // whichever control is drawn.
  const holder = useOwnedHolder(() => environment.createAddToBasketHolder());
  const quantity = useBasketPackQuantity(pack);
  if (quantity === 0) {
    return (
      <AddPackButton
        pack={pack}
        holder={holder}
        onGuest={() => void showLoginRequiredDialog(environment.contentAssets())}
      />
    );
  }
  return <PackQuantityStepper pack={pack} startingQuantity={quantity} packColours={packColours} />;
}
