/*
 * Draws one tile of the favourites tab and finds a picture for it. The ids go to the tile's own
 * recipes holder; when the recipes arrive, a listener picks one of them and stores its image link
 * with the count in local state, from which the tile is drawn. A tap hands the same ids to the
 * favourites page as a route argument.
 */
import { pushNamedRoute, RoutePaths } from '@core/routes';
import { AppColors, AppImage, GlyphIcon } from '@core/theme';
import { useNavigator } from '@platform/navigation';
import { serviceRegistry } from '@platform/registry';
import { useOwnedHolder, useStateListener } from '@platform/state';
import { useEffect, useState } from 'react';
import { RecipesRepositoryToken } from '../../data/tokens';
import { editionImageLink } from '../../model/recipe';
import { recipeText } from '../../recipesTexts';
import { RecipesByIdsStateHolder } from '../../state/recipesByIdsStateHolder';
import type { FavouriteKind } from './favouriteKinds';
import styles from './favouriteRecipes.module.css';

const CHEVRON = 0xe93f;
export const EMPTY_IMAGE = 'assets/images/empty_image.png';

export interface FavouriteCategoryTileProps {
  readonly kind: FavouriteKind;
  readonly ids: readonly string[];
  readonly firstId: string;
  readonly label: string;
}

/** One kind of favourite sheet: a picture of its first favourite, "My …" and how many there are. */
export function FavouriteCategoryTile({ kind, ids, firstId, label }: FavouriteCategoryTileProps) {
  const navigator = useNavigator();
  const recipes = useOwnedHolder(
    () => new RecipesByIdsStateHolder(serviceRegistry.fetch(RecipesRepositoryToken)),
  );
  // Link and count change together, so a count never appears over the empty image. It counts the
  // recipes read, not the ids: three ids with two recipes found give " (2)".
  const [picture, setPicture] = useState({ link: EMPTY_IMAGE, count: '' });

  // Without ids nothing is requested and the tile stays on its empty image. The effect compares
  // the array by identity, so a new array with the same ids loads again.
  useEffect(() => {
    if (ids.length > 0) recipes.add({ type: 'LoadRecipesByIds', recipeIds: ids });
  }, [recipes, ids]);
  useStateListener(recipes, (state) => {
    if (state.type !== 'RecipesByIdsLoaded' || state.recipes.length === 0) return;
    // The first favourite may be absent from the answer, in which case the last recipe read stands
    // in. The `!` holds because an empty list has already returned.
    const chosen = state.recipes.find((recipe) => recipe.id === firstId) ?? state.recipes.at(-1)!;
    const link = editionImageLink(chosen);
    // Without a picture, the tile keeps its empty image and shows no count.
    if (link !== '') setPicture({ link, count: ` (${state.recipes.length})` });
  });

  // The starting link is a bundled path and not a URL, so it is kept out of `url` and the image
  // falls to `asset`.
  const asset = picture.link.includes('assets/images/');
  return (
    <button
      type="button"
      className={styles.tile}
      data-testid={`favourite-tile-${kind.letter}`}
      onClick={() =>
        void pushNamedRoute(navigator, RoutePaths.favoriteRecipes, {
          arguments: { categoryRecipe: kind.category, favoriteItemList: ids },
        })
      }
    >
      <span className={styles.tilePicture}>
        <AppImage
          url={asset ? undefined : picture.link}
          asset={EMPTY_IMAGE}
          width="100%"
          height="100%"
          fit="cover"
          alt=""
        />
      </span>
      <span className={styles.tileText}>
        <span className={styles.tileName}>
          {recipeText('MY_FAVORITES.MY')}
          {label}
        </span>
        <span className={styles.tileCount}>{picture.count}</span>
      </span>
      <GlyphIcon codePoint={CHEVRON} size={16} color={AppColors.brand} />
    </button>
  );
}
