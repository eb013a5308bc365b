/*
 * Draws the sheet's price lines with the basket control beside them, and separately the texts
 * about promotions. The price rules work on facts derived once from the product, and each stack
 * has its own condition. Whether the product was found unavailable, and where its replacements
 * stand, is known by the parent: this code only receives flags and calls back. The promotion texts
 * can also lead away from the sheet through a link.
 */
import { AddToBasketControl } from '@basket';
import { useRichTextLinkActions } from '@core/controls/content';
import { scaledSize, useScreen } from '@core/theme';
import { translate } from '@core/translations';
import { isForSale, isShopOnlyDryProduct, type Product } from '../../model';
import { useNavigatorOrNull } from '../card/useNavigatorOrNull';
import { PriceStack } from '../prices/PriceStack';
import { priceFactsOf } from '../prices/priceFacts';
import {
  crossedOutStack,
  currentPriceStack,
  promotionalStack,
  showsCrossedOutStack,
  showsPromotionalStack,
} from '../prices/priceRules';
import { useProductSheetServices } from './productTracking';
import styles from './SheetPriceRow.module.css';

export interface SheetPriceRowProps {
  readonly product: Product;
  readonly replacementsAvailable: boolean;
  /**
   * Called on a tap only; the scrolling is left to the parent, which holds the anchor of the list.
   */
  readonly onSeeReplacements: () => void;
  /**
   * Set by the parent after onUnavailable. It comes back here as a property and removes the basket
   * control.
   */
  readonly markedUnavailable: boolean;
  readonly onUnavailable: () => void;
}

/** The sheet's prices and, for a product that can be bought, its basket control. */
export function SheetPriceRow(props: SheetPriceRowProps) {
  const { product } = props;
  const screen = useScreen();
  const facts = priceFactsOf(product);
  // All three conditions must hold. A product for sale that the basket control reports unavailable
  // loses the control on the next render, while its prices stay.
  const buyable = isForSale(product) && !props.markedUnavailable && !isShopOnlyDryProduct(product);
  // Without a price nothing is drawn where the prices stand: never "0,00 €".
  const priced = product.hasPrice;
  // The current price is drawn whenever there is a price; the crossed-out and promotional stacks
  // also need their own rule to agree. The replacements button does not depend on the price.
  return (
    <div className={styles.row} data-testid="sheet-price-row">
      <div className={styles.prices}>
        {priced && showsCrossedOutStack(facts) ? (
          <div className={styles.crossedOut}>
            <PriceStack lines={crossedOutStack(facts, 'sheet')} />
          </div>
        ) : null}
        {priced ? (
          <div className={styles.current}>
            <PriceStack lines={currentPriceStack(facts, 'sheet')} />
          </div>
        ) : null}
        {priced && showsPromotionalStack(facts) ? (
          <PriceStack lines={promotionalStack(facts, 'sheet')} />
        ) : null}
        {props.replacementsAvailable ? (
          <>
            <span className={styles.flexible} />
            <button type="button" onClick={props.onSeeReplacements} className={styles.replacements}>
              {translate('PRODUCT.SEE_REPLACEMENTS')}
            </button>
          </>
        ) : null}
      </div>
      {buyable ? (
        <div className={styles.basket}>
          <AddToBasketControl
            product={product}
            size={scaledSize(screen, 40)}
            onUnavailable={props.onUnavailable}
          />
        </div>
      ) : null}
    </div>
  );
}

/** The note on promotions by the kilo, then the box of the loyalty promotion's details. */
export function LoyaltyPromotionTexts({ product }: { readonly product: Product }) {
  const services = useProductSheetServices();
  const links = useRichTextLinkActions();
  const navigator = useNavigatorOrNull();
  const display = product.promotionDisplay;
  // An opener supplied by the sheet's services goes first; the rich text link action is the
  // fallback when there is none.
  const discover = () => {
    if (services.openStorefrontPath) services.openStorefrontPath(display.linkUrl);
    else void links.openSitePath(display.linkUrl);
    // Runs in both cases and at once, since the fallback is not awaited: the sheet is left without
    // waiting for the link to finish opening. Without a navigator nothing is popped.
    navigator?.pop();
  };
  // The kilo note and the box are independent of each other. The link sits inside the box, so a
  // link address without details shows nothing.
  return (
    <>
      {product.maxWeight > 0 ? (
        <p className={styles.kiloNote}>{translate('FIDELITY.PROMOTION_ON_KG')}</p>
      ) : null}
      {display.details !== '' ? (
        <div data-testid="loyalty-box" className={styles.loyaltyBox}>
          <div className={styles.loyaltyTitle}>{translate('FIDELITY.PROMOTION_DETAIL')}</div>
          <div className={styles.loyaltyDetails}>{display.details}</div>
          <div className={styles.loyaltyGap} />
          {display.linkUrl !== '' ? (
            <button type="button" onClick={discover} className={styles.discover}>
              {translate('FIDELITY.PROMOTION_DISCOVER')}
            </button>
          ) : null}
        </div>
      ) : null}
    </>
  );
}
