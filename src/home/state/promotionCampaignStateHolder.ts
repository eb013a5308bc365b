/*
 * Turns a campaign id into the list of its promotions, published as states. Each event runs
 * `#load`, which shows loading, asks the repository, and ends in either the error or the loaded
 * state.
 */
import type { Promotion } from '@core/products';
import { StateHolder } from '@platform/state';
import type { PromotionRepository } from '../data/promotionRepository';

export type PromotionCampaignEvent = { readonly type: 'LoadPromotionsEvent'; readonly campaignId: string };

export type PromotionCampaignState =
  | { readonly type: 'PromotionsInitial' }
  | { readonly type: 'PromotionsLoading' }
  | { readonly type: 'PromotionsLoaded'; readonly promotions: readonly Promotion[] }
  | { readonly type: 'PromotionsError'; readonly message: string };

/** Loads the promotions of one campaign for the view that created it; nothing is cached. */
export class PromotionCampaignStateHolder extends StateHolder<
  PromotionCampaignEvent,
  PromotionCampaignState
> {
  constructor(private readonly repository: Pick<PromotionRepository, 'getPromotions'>) {
    super({ type: 'PromotionsInitial' });
    this.on('LoadPromotionsEvent', (event) => this.#load(event.campaignId));
  }

  async *#load(campaignId: string): AsyncGenerator<PromotionCampaignState> {
    // Emitted before the request, so promotions from an earlier event leave the state while the
    // new ones load.
    yield { type: 'PromotionsLoading' };
    const result = await this.repository.getPromotions(campaignId);
    // Returning here ends the generator, and it also narrows the type so that `result.value` can
    // be read below.
    if (result.kind === 'failure') {
      yield { type: 'PromotionsError', message: result.failure.text };
      return;
    }
    yield { type: 'PromotionsLoaded', promotions: result.value };
  }
}
