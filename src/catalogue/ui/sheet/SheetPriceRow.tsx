import { AddToBasketControl } from '@basket';
import { useRichTextLinkActions } from '@core/controls/content';
import { AppColors, cssColor, regularTextStyle, scaledSize, semiBoldTextStyle, useScreen } from '@core/theme';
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

export interface SheetPriceRowProps {
  readonly product: Product;
  readonly replacementsAvailable: boolean;
  readonly onSeeReplacements: () => void;
  readonly markedUnavailable: boolean;
  readonly onUnavailable: () => void;
}

/** The sheet's prices and, for a product that can be bought, its basket control. */
export function SheetPriceRow(props: SheetPriceRowProps) {
  const { product } = props;
  const screen = useScreen();
  const facts = priceFactsOf(product);
  const buyable = isForSale(product) && !props.markedUnavailable && !isShopOnlyDryProduct(product);
  // Without a price nothing is drawn where the prices stand: never "0,00 €".
  const priced = product.hasPrice;
  return (
    <div style={{ display: 'flex', alignItems: 'flex-end' }} data-testid="sheet-price-row">
      <div style={{ flex: 1, display: 'flex', alignItems: 'flex-end', minWidth: 0 }}>
        {priced && showsCrossedOutStack(facts) ? (
          <div style={{ marginRight: 5 }}>
            <PriceStack lines={crossedOutStack(facts, 'sheet')} />
          </div>
        ) : null}
        {priced ? (
          <div style={{ marginRight: 10 }}>
            <PriceStack lines={currentPriceStack(facts, 'sheet')} />
          </div>
        ) : null}
        {priced && showsPromotionalStack(facts) ? (
          <PriceStack lines={promotionalStack(facts, 'sheet')} />
        ) : null}
        {props.replacementsAvailable ? (
          <>
            <span style={{ flex: 1 }} />
            <button
              type="button"
              onClick={props.onSeeReplacements}
              style={{
                ...semiBoldTextStyle(screen, { size: 10, color: AppColors.brand, decoration: 'underline' }),
                textAlign: 'right',
                padding: 0,
                border: 0,
                background: 'transparent',
                cursor: 'pointer',
              }}
            >
              {translate('PRODUCT.SEE_REPLACEMENTS')}
            </button>
          </>
        ) : null}
      </div>
      {buyable ? (
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-end', paddingBottom: 10 }}>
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
  const screen = useScreen();
  const services = useProductSheetServices();
  const links = useRichTextLinkActions();
  const navigator = useNavigatorOrNull();
  const display = product.promotionDisplay;
  const blue = AppColors.brand;
  const discover = () => {
    if (services.openStorefrontPath) services.openStorefrontPath(display.linkUrl);
    else void links.openSitePath(display.linkUrl);
    navigator?.pop();
  };
  return (
    <>
      {product.maxWeight > 0 ? (
        <p
          style={{
            ...regularTextStyle(screen, { size: 8, fontStyle: 'italic', color: AppColors.secondaryLabel }),
            textAlign: 'justify',
            margin: '0 0 10px',
          }}
        >
          {translate('FIDELITY.PROMOTION_ON_KG')}
        </p>
      ) : null}
      {display.details !== '' ? (
        <div
          data-testid="loyalty-box"
          style={{
            border: `1px solid ${cssColor(AppColors.inactiveStep)}`,
            borderRadius: 5,
            padding: 8,
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'flex-start',
          }}
        >
          <div style={semiBoldTextStyle(screen, { size: 10, color: blue })}>
            {translate('FIDELITY.PROMOTION_DETAIL')}
          </div>
          <div style={regularTextStyle(screen, { color: blue })}>{display.details}</div>
          <div style={{ height: 10 }} />
          {display.linkUrl !== '' ? (
            <button
              type="button"
              onClick={discover}
              style={{
                ...semiBoldTextStyle(screen, { size: 10, color: blue, decoration: 'underline' }),
                padding: 0,
                border: 0,
                background: 'transparent',
                cursor: 'pointer',
              }}
            >
              {translate('FIDELITY.PROMOTION_DISCOVER')}
            </button>
          ) : null}
        </div>
      ) : null}
    </>
  );
}
