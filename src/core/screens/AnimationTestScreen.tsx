import { AppColors, GlyphIcon } from '../theme';
import styles from './screens.module.css';

/** A fixed page for trying the page transitions: a snowflake on the brand blue. */
export function AnimationTestScreen() {
  return (
    <div className={`${styles.centred} ${styles.brand}`} data-screen="animation-test">
      <GlyphIcon codePoint={59712} size={120} color={AppColors.white} />
    </div>
  );
}
