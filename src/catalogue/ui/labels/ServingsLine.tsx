import { AppColors, GlyphIcon } from '@core/theme';
import styles from './ServingsLine.module.css';

/** The people icon and the number of persons a dish serves. */
export function ServingsLine({ text }: { readonly text: string }) {
  return (
    <div className={styles.line} data-testid="servings-line">
      <GlyphIcon codePoint={0xe920} size={14} color={AppColors.text} />
      <span className={styles.text}>{text}</span>
    </div>
  );
}
