import { AppImage, assetUrl, useScreen } from '@core/theme';
import { useState } from 'react';
import { recipeText } from '../../recipesTexts';
import styles from './recipeSheet.module.css';

/**
 * The recipe's video at 16:9: its picture with a play mark until the customer taps it, then the
 * embedded player of the video id, so the page does not load a player nobody asked for.
 */
export function RecipeVideo({ videoId, poster }: { readonly videoId: string; readonly poster: string }) {
  const screen = useScreen();
  const [playing, setPlaying] = useState(false);
  if (playing) {
    return (
      <div className={styles.video}>
        <iframe
          title={recipeText('RECIPE.VIDEO')}
          src={`https://www.youtube-nocookie.com/embed/${encodeURIComponent(videoId)}?autoplay=1&playsinline=1&controls=1&color=white`}
          allow="autoplay; encrypted-media; picture-in-picture"
          allowFullScreen
        />
      </div>
    );
  }
  return (
    <button
      type="button"
      className={styles.video}
      onClick={() => setPlaying(true)}
      aria-label={recipeText('RECIPE.VIDEO')}
    >
      <AppImage
        url={poster}
        asset="assets/images/vemora-placeholder.png"
        width={screen.width}
        height={(screen.width * 9) / 16}
        fit="cover"
        alt=""
      />
      <img
        className={styles.videoPlay}
        src={assetUrl('assets/images/play.svg') ?? undefined}
        alt=""
        width={56}
        height={56}
      />
    </button>
  );
}
