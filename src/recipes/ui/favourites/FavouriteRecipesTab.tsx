/*
 * Loads the favourite lists and turns them into one tile per kind of sheet. On mount it asks the
 * favourites holder for the lists; once they are loaded, each kind's letter picks its ids out of
 * the items, and the tile gets those ids along with the first one, which it prefers for its
 * picture.
 */
import { MessageCard } from '@core/controls';
import { LoadingIndicator } from '@core/controls/content';
import { lookupTranslation, translate } from '@core/translations';
import { useStateHolder } from '@platform/state';
import { useEffect } from 'react';
import { favouriteIdsWithPrefix, firstFavouriteIdWithPrefix } from '../../model/favourites';
import { recipeText } from '../../recipesTexts';
import { useFavouriteRecipes } from '../useFavouriteRecipes';
import { FavouriteCategoryTile } from './FavouriteCategoryTile';
import { FAVOURITE_TILE_ORDER, FavouriteKinds } from './favouriteKinds';
import styles from './favouriteRecipes.module.css';

/** The favourites page's recipes tab: one tile a kind of sheet, each leading to its favourites. */
export function FavouriteRecipesTab() {
  const favourites = useFavouriteRecipes();
  const state = useStateHolder(favourites);
  useEffect(() => favourites.add({ type: 'LoadFavouriteLists' }), [favourites]);

  if (state.type === 'FavouritesFailed') {
    // The failure's message serves as the last part of a translation key, not as text to show
    // directly.
    return <MessageCard message={lookupTranslation(`ERROR.${state.message}`)} />;
  }
  if (state.type === 'FavouritesLoading') return <LoadingIndicator label={translate('COMMON.LOADING')} />;
  if (state.type !== 'FavouriteListsLoaded') return null;
  return (
    <ul className={styles.tiles} data-testid="favourite-recipes-tab">
      {FAVOURITE_TILE_ORDER.map((category) => {
        const kind = FavouriteKinds[category];
        const ids = favouriteIdsWithPrefix(state.items, kind.letter);
        // The ids are part of the key, so a changed list mounts a new tile. The tile does not
        // reset its picture and count by itself, and would otherwise keep the old ones when its
        // ids become empty.
        return (
          <li key={`${category}:${ids.join(',')}`}>
            <FavouriteCategoryTile
              kind={kind}
              ids={ids}
              firstId={firstFavouriteIdWithPrefix(state.items, kind.letter)}
              label={recipeText(kind.labelKey)}
            />
          </li>
        );
      })}
    </ul>
  );
}
