import { type ContentAsset, findContentAssetById } from '../model/contentAsset';
import type { ContentAssetsState } from './contentAssetsStateHolder';

/** The home content's asset with that id; none while the home content is not loaded. */
export function findHomeContentAsset(
  holder: { readonly state: ContentAssetsState } | null | undefined,
  id: string,
): ContentAsset | null {
  const state = holder?.state;
  return state?.type === 'ContentAssetsLoaded' ? findContentAssetById(state.assets, id) : null;
}
