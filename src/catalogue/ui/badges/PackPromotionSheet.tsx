/*
 * Shows the title, optional subtitle and text of a pack offer, with a button that closes the
 * overlay holding it. All content and both colours come in as props, and the colours pass to the
 * stylesheet as custom properties.
 */
import { useCloseOverlay } from '@core/controls';
import { type Color, cssColor } from '@core/theme';
import { translate } from '@core/translations';
import type { CSSProperties } from 'react';
import styles from './PackPromotionSheet.module.css';

export interface PackPromotionSheetProps {
  readonly title: string;
  readonly titleColor: Color;
  readonly subtitleColor: Color;
  /**
   * An empty string leaves the subtitle's element out altogether.
   */
  readonly subtitle: string;
  readonly text: string;
}

/** The bottom sheet that explains a pack offer. */
export function PackPromotionSheet({
  title,
  titleColor,
  subtitleColor,
  subtitle,
  text,
}: PackPromotionSheetProps) {
  // Taken from the surrounding overlay, so the sheet needs no close callback from its opener; it
  // closes with undefined, giving no result.
  const close = useCloseOverlay();
  return (
    <div
      className={styles.sheet}
      style={
        {
          '--pack-title': cssColor(titleColor),
          '--pack-subtitle': cssColor(subtitleColor),
        } as CSSProperties
      }
    >
      <div className={styles.topRoom} />
      <h2 className={styles.title}>{title}</h2>
      {subtitle !== '' ? <div className={styles.subtitle}>{subtitle}</div> : null}
      <div className={styles.textRoom} />
      <p className={styles.text}>{text}</p>
      <div className={styles.buttonRoom} />
      <button type="button" onClick={() => close(undefined)} className={styles.close}>
        {translate('COMMON.CLOSE')}
      </button>
      <div className={styles.textRoom} />
    </div>
  );
}
