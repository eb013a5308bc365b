import {
  AccountColors,
  AppColors,
  type Color,
  cssColor,
  regularTextStyle,
  semiBoldTextStyle,
  useScreen,
} from '@core/theme';
import type { ReactNode } from 'react';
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
  const screen = useScreen();
  return (
    <section
      className={styles.tile}
      aria-label={title}
      style={showRule ? { borderBottom: `1px solid ${cssColor(AccountColors.lightRule)}` } : undefined}
    >
      <h2
        className={styles.tileTitle}
        style={semiBoldTextStyle(screen, { size: 12, color: AppColors.brand })}
      >
        {title}
      </h2>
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
          <button
            type="button"
            className={styles.link}
            onClick={onTextTap}
            style={regularTextStyle(screen, { size: 12, color: AppColors.brand })}
          >
            {text}
          </button>
        ) : (
          <p className={styles.tileText} style={regularTextStyle(screen, { size: 12, color: textColour })}>
            {text}
          </p>
        )
      ) : null}
    </section>
  );
}
