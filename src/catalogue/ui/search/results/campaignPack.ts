import { environmentHolder } from '@core/environment';
import { type Promotion, PromotionCampaignStateHolder, PromotionRepositoryToken } from '@home';
import { serviceRegistry } from '@platform/registry';
import { useOwnedHolder, useStateListener } from '@platform/state';
import { useEffect, useState } from 'react';

/**
 * The pack offer of a shelf: the first promotion of the campaign, in the storefront's order, that is
 * a pack and names the shelf among its categories (letter case aside).
 */
export function campaignPackFor(
  promotions: readonly Promotion[],
  categoryId: string | undefined,
): Promotion | undefined {
  if (!categoryId) return undefined;
  const wanted = categoryId.toLowerCase();
  return promotions.find(
    (promotion) =>
      promotion.isPromoPack && promotion.promoPackCategories.some((id) => id.toLowerCase() === wanted),
  );
}

/**
 * The campaign's pack for a list that shows a whole shelf: the campaign is asked for once, when the
 * list starts showing the promotion with a campaign configured; a failed campaign shows no pack.
 */
export function useCampaignPack(
  showPromotion: boolean,
  categoryId: string | undefined,
): Promotion | undefined {
  const holder = useOwnedHolder(
    () => new PromotionCampaignStateHolder(serviceRegistry.fetch(PromotionRepositoryToken)),
  );
  const [pack, setPack] = useState<Promotion | undefined>(undefined);
  // biome-ignore lint/correctness/useExhaustiveDependencies: the campaign is asked for at the list's start only
  useEffect(() => {
    if (!showPromotion) return;
    const campaignId = environmentHolder().current.app.promotionCampaignId;
    if (campaignId !== '') holder.add({ type: 'LoadPromotionsEvent', campaignId });
  }, [holder]);
  useStateListener(holder, (state) => {
    if (state.type === 'PromotionsLoaded')
      setPack((chosen) => chosen ?? campaignPackFor(state.promotions, categoryId));
  });
  return showPromotion ? pack : undefined;
}
