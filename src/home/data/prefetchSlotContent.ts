import type { ContentAssetRepository } from './contentAssetRepository';
import type { ContentSlotRepository } from './contentSlotRepository';

/**
 * Asks for content assets ahead of the page that needs them, then for their pictures into the
 * browser's cache. The answer waits in the repository for the first call with the same ids.
 */
async function prefetchContentAssets(
  ids: readonly string[],
  assets: ContentAssetRepository,
  warmPicture: (address: string) => void,
): Promise<void> {
  const answer = await assets.prefetchContentAssets(ids);
  if (answer.kind === 'failure') return;
  for (const asset of answer.value) if (asset.image !== '') warmPicture(asset.image);
}

/**
 * Asks for a slot's cards ahead of the page that shows them: the slot, then its assets, then their
 * pictures. Each answer waits in its repository for the page's own call, so the page draws the cards
 * as soon as it is shown instead of starting three round trips then. A failure stops here; the page
 * meets it again as its own answer.
 */
export async function prefetchSlotContent(
  slotId: string,
  repositories: { readonly slots: ContentSlotRepository; readonly assets: ContentAssetRepository },
  warmPicture: (address: string) => void,
): Promise<void> {
  const slot = await repositories.slots.prefetchContentSlot(slotId);
  if (slot.kind === 'failure' || slot.value.items.length === 0) return;
  await prefetchContentAssets(slot.value.items, repositories.assets, warmPicture);
}
