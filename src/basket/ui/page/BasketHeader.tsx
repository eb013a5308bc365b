/*
 * Draws the top of the basket page: the town bar supplied by the delivery context, the two
 * delivery modes and an optional discount message. The selected mode is derived from the basket on
 * each render, so the tabs hold no choice of their own and a tap only opens the services.
 */
import { assetUrl } from '@core/theme';
import type { CSSProperties } from 'react';
import type { Basket } from '../../model/basket';
import { isCollectObtentionMode } from '../../model/obtentionModes';
import styles from './basketPage.module.css';
import { useBasketPageDelivery } from './basketPageDelivery';
import { basketText } from './basketTexts';

export interface BasketHeaderProps {
  readonly basket: Basket | undefined;
  readonly discountMessage: string | undefined;
  readonly openAvailableServices: () => Promise<void>;
}

/** The collection tab is chosen when the first shipment's method is a collection. */
export function isCollectBasket(basket: Basket): boolean {
  // Only the first shipment is looked at; with no shipment or no method, an empty id is tested
  // instead.
  return isCollectObtentionMode(basket.shipments[0]?.shippingMethod?.id ?? '');
}

function ModeTab({
  label,
  icon,
  selected,
}: {
  readonly label: string;
  readonly icon: string;
  readonly selected: boolean;
}) {
  // The icon address is handed to the stylesheet as a custom property, which the React style type
  // doesn't list, hence the cast below.
  const mask = `url("${assetUrl(icon) ?? ''}")`;
  return (
    <span className={styles.modeTab} data-selected={selected} data-testid="basket-mode-tab">
      <span className={styles.modeIcon} style={{ '--mode-icon': mask } as CSSProperties} />
      <span className={styles.modeLabel}>{label}</span>
    </span>
  );
}

/** The town, the delivery-mode band (one tap target towards the services) and the discount message. */
export function BasketHeader({ basket, discountMessage, openAvailableServices }: BasketHeaderProps) {
  // Exactly one of the two tabs is selected: anything that isn't a collection selects the first
  // one. Without a basket the whole band is left out, but the town bar stays.
  const collect = basket ? isCollectBasket(basket) : false;
  const { TownBar } = useBasketPageDelivery();
  return (
    <div>
      <TownBar />
      {basket ? (
        <button
          type="button"
          className={styles.modeBand}
          aria-label={`${basketText('BASKET.LAD')} / ${basketText('BASKET.CaC')}`}
          onClick={() => void openAvailableServices()}
        >
          <ModeTab label={basketText('BASKET.LAD')} icon="assets/images/truck.svg" selected={!collect} />
          <ModeTab label={basketText('BASKET.CaC')} icon="assets/images/store.svg" selected={collect} />
        </button>
      ) : null}
      {discountMessage ? (
        <div className={styles.discountBanner} data-testid="basket-discount">
          <span className={styles.discountText}>{discountMessage}</span>
        </div>
      ) : null}
    </div>
  );
}
