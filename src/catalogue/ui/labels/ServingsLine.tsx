import { AppColors, GlyphIcon, regularTextStyle, scaledSize, useScreen } from '@core/theme';
import styles from './ServingsLine.module.css';

/**
 * The widest the text may grow: room for "2 personnes" or "4 personnes" on one line at any screen
 * width (both sides scale alike); a longer text takes a second line.
 */
const textWidth = 80;

/** The people icon and the number of persons a dish serves. */
export function ServingsLine({ text }: { readonly text: string }) {
  const screen = useScreen();
  return (
    <div className={styles.line} data-testid="servings-line">
      <GlyphIcon codePoint={0xe920} size={14} color={AppColors.text} />
      <span
        className={styles.text}
        style={{ ...regularTextStyle(screen), maxWidth: scaledSize(screen, textWidth) }}
      >
        {text}
      </span>
    </div>
  );
}
