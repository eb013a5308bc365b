/*
 * Tests promotions from the JSON record up to the campaign's state holder. The record tests read
 * and write a sample pack directly. The campaign tests run the real remote source and repository
 * over a stubbed HTTP client, so the request path, the unwrapping of the answer and the mapping of
 * errors to states are checked together.
 */
import { OfflineException, ServerException } from '@backend';
import { describe, expect, it, vi } from 'vitest';
import {
  type PromotionCampaignState,
  PromotionCampaignStateHolder,
  PromotionRemoteSource,
  PromotionRepository,
  promotionFromJson,
  promotionToJson,
} from '.';

/**
 * Carries both "ID" and "id" to show which one wins, and leaves out the discounted price,
 * categories and details so that their defaults can be checked.
 */
const pack = {
  ID: 'P1',
  id: 'P2',
  name: 'Soirée pizza',
  c_isPromoPack: true,
  c_promoPackProducts: ['400001', '400002'],
  c_initialPrice: 5,
  c_priceColor: '#C0451A',
};

/**
 * Only the HTTP client is a stub. It is returned beside the repository so a test can inspect the
 * calls it received.
 */
function repositoryAnswering(apiGet: () => Promise<unknown>) {
  const http = { apiGet: vi.fn(apiGet), apiGetWithAuthorization: vi.fn() };
  return { http, repository: new PromotionRepository(new PromotionRemoteSource(http)) };
}

describe('Promotion record', () => {
  it('prefers "ID" to "id", reads whole numbers as reals and defaults the rest', () => {
    const promotion = promotionFromJson(pack);
    expect(promotion.id).toBe('P1');
    // A null "ID" counts as missing, so the reader falls back to "id".
    expect(promotionFromJson({ id: 'P2', ID: null }).id).toBe('P2');
    expect(promotion.initialPrice).toBe(5);
    expect(promotion.discountedPrice).toBe(0);
    expect(promotion.promoPackCategories).toEqual([]);
    expect(promotion.details).toBe('');
  });

  it('writes the 22 keys and reads back an equal record', () => {
    const promotion = promotionFromJson(pack);
    const json = promotionToJson(promotion);
    expect(Object.keys(json)).toHaveLength(22);
    expect(json.c_promoPackCategories).toEqual([]);
    // Going through JSON text proves that the written record survives serialisation; the property
    // lists are then compared value by value.
    expect(promotionFromJson(JSON.parse(JSON.stringify(json))).propertyList()).toEqual(
      promotion.propertyList(),
    );
  });
});

describe('promotion campaign', () => {
  it('asks for the campaign once encoded and reads "data"', async () => {
    const { http, repository } = repositoryAnswering(async () => ({ data: [pack] }));
    const result = await repository.getPromotions('2021-07-pack');
    expect(http.apiGet).toHaveBeenCalledWith('/promotions?campaign_id=2021-07-pack', { withToken: false });
    // A failed result would make this expression `false`, which does not equal the list, so the
    // test fails in that case too.
    expect(result.kind === 'value' && result.value.map((promotion) => promotion.id)).toEqual(['P1']);
  });

  it.each([
    ['an answer without "data"', async () => ({}), 'PromotionsLoaded'],
    [
      'a fault',
      async () => Promise.reject(new ServerException('Boom', {})),
      'PromotionsError:ServerException',
    ],
    ['no network', async () => Promise.reject(new OfflineException()), 'PromotionsError:OfflineException'],
  ])('ends %s in a final state', async (_case, answer, expected) => {
    const { repository } = repositoryAnswering(answer);
    const holder = new PromotionCampaignStateHolder(repository);
    const seen: PromotionCampaignState[] = [];
    // Subscribed before the event is added, so that the loading state is the first one recorded.
    holder.subscribe((_previous, next) => seen.push(next));
    holder.add({ type: 'LoadPromotionsEvent', campaignId: 'c' });
    await holder.idle();
    const last = seen.at(-1)!;
    expect(seen[0]?.type).toBe('PromotionsLoading');
    // Joins an error's type and message into one text, such as "PromotionsError:OfflineException",
    // so one expected string covers both outcomes.
    expect(last.type === 'PromotionsError' ? `${last.type}:${last.message}` : last.type).toBe(expected);
  });
});
