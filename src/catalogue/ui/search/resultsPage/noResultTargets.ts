import { translate } from '@core/translations';
import type { ContentAsset } from '@home';

/** The content assets that word the no-result views of the two tabs. */
export const NO_RESULT_ASSET_IDS = {
  productMessage: 'recherche-message-no-result-app',
  productButton: 'recherche-cta-no-result',
  recipeMessage: 'recherche-message-no-result-recipe-app',
  recipeButton: 'recherche-cta-recipe-no-result-app',
} as const;

export interface NoResultWording {
  readonly message: string;
  readonly buttonLabel: string;
  /** The storefront path the button opens in its tab. */
  readonly path: string;
}

const byId = (assets: readonly ContentAsset[], id: string) => assets.find((asset) => asset.id === id);

/**
 * The wording of a tab's no-result view: the assets' texts when they exist (an empty field stays
 * empty), the translated defaults and the tab's root path when an asset is missing.
 */
export function noResultWording(
  assets: readonly ContentAsset[],
  kind: 'products' | 'recipes',
): NoResultWording {
  const ids = NO_RESULT_ASSET_IDS;
  const message = byId(assets, kind === 'products' ? ids.productMessage : ids.recipeMessage);
  const button = byId(assets, kind === 'products' ? ids.productButton : ids.recipeButton);
  return {
    message: message ? message.text : translate('SEARCH.NO_RESULT'),
    buttonLabel: button
      ? button.body
      : translate(kind === 'products' ? 'SEARCH.RECIPES_EXPLORE_PRODUCTS' : 'SEARCH.RECIPES_EXPLORE_RECIPES'),
    path: button ? button.text : kind === 'products' ? '/rayons' : '/recettes',
  };
}
