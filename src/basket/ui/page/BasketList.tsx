/*
 * Loads the pack campaign's promotions and holds back the basket's rows and summary until that
 * load has ended, well or badly. The rows then receive the promotions, which they need to tell
 * offers from single lines. The summary is given the page's basket, but whether it may validate
 * follows the live state of the root basket holder.
 */
import { LoadingIndicator } from '@core/controls/content';
import type { Product } from '@core/products';
import { type Promotion, PromotionCampaignStateHolder, PromotionRepositoryToken } from '@home';
import { serviceRegistry } from '@platform/registry';
import { useOwnedHolder, useStateHolder } from '@platform/state';
import type { Basket } from '../../model/basket';
import { hasAvailableLine } from '../../model/basketTotals';
import { BasketContentHolderContext } from '../../state/basketContexts';
import { BasketRows } from './BasketRows';
import { BasketSummary } from './BasketSummary';
import styles from './basketPage.module.css';

/** The campaign whose pack promotions the basket shows as offer cards. */
export const BASKET_PACK_CAMPAIGN_ID = '2021-07-pack';

export interface BasketListProps {
  readonly basket: Basket;
  readonly lineProducts: readonly Product[];
  readonly replacementProducts: readonly Product[];
  readonly discountAmount: number;
  readonly discountMessage: string | undefined;
  readonly openAvailableServices: () => Promise<void>;
}

/** The promotions of the basket's pack campaign; a campaign that cannot be loaded is an empty one. */
function useCampaignPromotions(): readonly Promotion[] | undefined {
  // The load is requested where the holder is created, so a new render that keeps the holder
  // doesn't ask for the campaign again.
  const holder = useOwnedHolder(() => {
    const created = new PromotionCampaignStateHolder(serviceRegistry.fetch(PromotionRepositoryToken));
    created.add({ type: 'LoadPromotionsEvent', campaignId: BASKET_PACK_CAMPAIGN_ID });
    return created;
  });
  const state = useStateHolder(holder);
  // Callers rely on three results: undefined while loading, an empty list after an error, and
  // otherwise the promotions. An error must not give undefined, or the basket would stay behind
  // the loading indicator.
  if (state.type === 'PromotionsLoaded') return state.promotions;
  if (state.type === 'PromotionsError') return [];
  return undefined;
}

/** The basket's rows, once the pack campaign is known, above the summary fixed under them. */
export function BasketList(props: BasketListProps) {
  const promotions = useCampaignPromotions();
  const contentState = useStateHolder(BasketContentHolderContext.use());
  if (promotions === undefined) {
    return (
      <div className={styles.centred}>
        <LoadingIndicator />
      </div>
    );
  }
  // While the root holder is loading, saving or failed this is false, even though the basket from
  // the props is still drawn. A loaded basket also needs at least one available line.
  const canValidate = contentState.type === 'BasketContentLoaded' && hasAvailableLine(contentState.basket);
  return (
    <div className={styles.body}>
      <BasketRows
        basket={props.basket}
        lineProducts={props.lineProducts}
        replacementProducts={props.replacementProducts}
        promotions={promotions}
        discountMessage={props.discountMessage}
        openAvailableServices={props.openAvailableServices}
      />
      <BasketSummary
        basket={props.basket}
        canValidate={canValidate}
        lineProducts={props.lineProducts}
        discountAmount={props.discountAmount}
        openAvailableServices={props.openAvailableServices}
      />
    </div>
  );
}
