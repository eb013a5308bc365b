import { AppColors, type Color, cssColor } from '@core/theme';
import type { CSSProperties, ReactNode } from 'react';
import styles from './contact.module.css';

export interface ContactChannelTileProps {
  /** Already translated. */
  readonly title: string;
  readonly text?: string | null;
  /** The text's colour; the app's blue when absent. A link keeps the link colour. */
  readonly textColour?: Color;
  readonly picture?: ReactNode;
  readonly showRule: boolean;
  /** Draws the text as a link that runs this. */
  readonly onTextTap?: (() => void) | null;
  readonly onPictureTap?: (() => void) | null;
}

/** One way of reaching customer service: a title, then a picture and a text or a link. */
export function ContactChannelTile({
  title,
  text,
  textColour = AppColors.brand,
  picture,
  showRule,
  onTextTap,
  onPictureTap,
}: ContactChannelTileProps) {
  return (
    <section
      className={styles.tile}
      aria-label={title}
      data-ruled={showRule === true}
      style={{ '--tile-text': cssColor(textColour) } as CSSProperties}
    >
      <h2 className={styles.tileTitle}>{title}</h2>
      {picture ? (
        onPictureTap ? (
          <button type="button" className={styles.pictureButton} onClick={onPictureTap}>
            {picture}
          </button>
        ) : (
          picture
        )
      ) : null}
      {text ? (
        onTextTap ? (
          <button type="button" className={styles.link} onClick={onTextTap}>
            {text}
          </button>
        ) : (
          <p className={styles.tileText}>{text}</p>
        )
      ) : null}
    </section>
  );
}
