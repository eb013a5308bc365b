import { CircleIconButton } from '@core/controls';
import { AppColors } from '@core/theme';
import { recipeText } from '../recipesTexts';

const FILLED_HEART = 0xe907;
const OUTLINED_HEART = 0xe952;

/** A round white button with a heart: filled and blue for a favourite, outlined and grey otherwise. */
export function RecipeFavouriteHeart({
  selected,
  onTap,
}: {
  readonly selected: boolean;
  readonly onTap: () => void;
}) {
  const color = selected ? AppColors.brand : AppColors.hint;
  return (
    <CircleIconButton
      glyph={selected ? FILLED_HEART : OUTLINED_HEART}
      glyphColor={color}
      borderColor={color}
      backgroundColor={AppColors.white}
      boxSize={34}
      glyphSize={18}
      onTap={onTap}
      label={recipeText(selected ? 'MY_FAVORITES.REMOVE_FROM_FAVORITES' : 'MY_FAVORITES.ADD_TO_FAVORITES')}
    />
  );
}
