import { describe, expect, it, vi } from 'vitest';

import { ContentAsset } from '../model/contentAsset';
import { ContentSlot } from '../model/contentSlot';
import type { ContentAssetRemoteSource } from './contentAssetRemoteSource';
import { ContentAssetRepository } from './contentAssetRepository';
import type { ContentSlotRemoteSource } from './contentSlotRemoteSource';
import { ContentSlotRepository } from './contentSlotRepository';
import { EARLY_ANSWER_KEEP_MS } from './earlyAnswers';
import { prefetchSlotContent } from './prefetchSlotContent';

const slotOf = (items: readonly string[]) =>
  new ContentSlot(items, '', '', '', '', '', '', '', 'pushCategoryApp', 'contents', 'Nos suggestions', false);
const assetOf = (id: string, image: string) => new ContentAsset(id, id, '', '', image, id, '', '', '', '');

/** The two repositories over counting fake sources, the storefront answering `slot` and `assets`. */
function storefront(slot: () => Promise<ContentSlot>, assets: () => Promise<ContentAsset[]>) {
  const slotRemote = { getContentSlot: vi.fn(slot) };
  const assetRemote = { getContentAssets: vi.fn(assets) };
  return {
    slotRemote,
    assetRemote,
    slots: new ContentSlotRepository(slotRemote as unknown as ContentSlotRemoteSource),
    assets: new ContentAssetRepository(assetRemote as unknown as ContentAssetRemoteSource),
  };
}

describe('prefetchSlotContent', () => {
  it("asks for the slot, its assets and their pictures once: the page's own calls take those answers", async () => {
    const shop = storefront(
      async () => slotOf(['suggestion-apero', 'suggestion-glaces']),
      async () => [assetOf('suggestion-apero', '/apero.svg'), assetOf('suggestion-glaces', '')],
    );
    const warmed: string[] = [];
    await prefetchSlotContent('pushCategoryApp', shop, (address) => warmed.push(address));

    const slot = await shop.slots.getContentSlot('pushCategoryApp');
    const assets = await shop.assets.getContentAssets(['suggestion-apero', 'suggestion-glaces']);
    expect(slot.kind === 'value' && slot.value.items).toEqual(['suggestion-apero', 'suggestion-glaces']);
    expect(assets.kind === 'value' && assets.value.map((asset) => asset.id)).toEqual([
      'suggestion-apero',
      'suggestion-glaces',
    ]);
    expect(shop.slotRemote.getContentSlot).toHaveBeenCalledTimes(1);
    expect(shop.assetRemote.getContentAssets).toHaveBeenCalledTimes(1);
    expect(warmed).toEqual(['/apero.svg']);

    // The early answers are handed out once: the next load asks the storefront again.
    await shop.slots.getContentSlot('pushCategoryApp');
    await shop.assets.getContentAssets(['suggestion-apero', 'suggestion-glaces']);
    expect(shop.slotRemote.getContentSlot).toHaveBeenCalledTimes(2);
    expect(shop.assetRemote.getContentAssets).toHaveBeenCalledTimes(2);
  });

  it('hands a failed slot to the page as its own answer, and asks for no asset', async () => {
    const shop = storefront(
      async () => {
        throw new Error('offline');
      },
      async () => [],
    );
    await prefetchSlotContent('pushCategoryApp', shop, () => undefined);

    const slot = await shop.slots.getContentSlot('pushCategoryApp');
    expect(slot.kind).toBe('failure');
    expect(shop.slotRemote.getContentSlot).toHaveBeenCalledTimes(1);
    expect(shop.assetRemote.getContentAssets).not.toHaveBeenCalled();
  });

  it('leaves a stale early answer and other ids to the storefront', async () => {
    vi.useFakeTimers();
    try {
      const shop = storefront(
        async () => slotOf(['suggestion-apero']),
        async () => [assetOf('suggestion-apero', '/apero.svg')],
      );
      await prefetchSlotContent('pushCategoryApp', shop, () => undefined);

      await shop.assets.getContentAssets(['suggestion-glaces']);
      expect(shop.assetRemote.getContentAssets).toHaveBeenCalledTimes(2);

      vi.advanceTimersByTime(EARLY_ANSWER_KEEP_MS + 1);
      await shop.slots.getContentSlot('pushCategoryApp');
      expect(shop.slotRemote.getContentSlot).toHaveBeenCalledTimes(2);
    } finally {
      vi.useRealTimers();
    }
  });
});
