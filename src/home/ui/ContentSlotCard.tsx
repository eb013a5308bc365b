import { GradientOverlay } from '@core/controls/content';
import { AppColors, AppImage, cssColor, semiBoldTextStyle, useScreen } from '@core/theme';
import { contentColor } from '../model/contentColor';
import styles from './home.module.css';

export interface ContentSlotCardProps {
  readonly text: string;
  readonly textSize: number;
  /** Served hex colours; a missing or malformed one is the brand blue. */
  readonly textColor: string;
  readonly buttonColor: string;
  readonly buttonLabel: string;
  readonly buttonLabelSize: number;
  readonly link: string;
  readonly backgroundImage: string;
  /** Darkens the top and the bottom of the picture, so the title and the button read on it. */
  readonly veil: boolean;
  readonly width: number;
  readonly height: number;
  readonly buttonMinHeight: number;
  readonly bottomGap: number;
  readonly buttonMaxWidth: number;
  readonly onOpenLink: (link: string) => void;
  /** The first card in view: its picture is the page's main one. */
  readonly priority?: boolean;
}

/**
 * A served content card: its picture filling the card under an optional veil, its title at the top
 * and its button at the bottom. The whole card is one tap target; a card without link does nothing.
 */
export function ContentSlotCard(props: ContentSlotCardProps) {
  const screen = useScreen();
  const hasLink = props.link.trim() !== '';
  return (
    <button
      type="button"
      className={styles.contentCard}
      data-veil={props.veil}
      style={{ width: props.width, height: props.height }}
      aria-disabled={!hasLink}
      onClick={() => {
        if (hasLink) props.onOpenLink(props.link);
      }}
    >
      <AppImage
        url={props.backgroundImage}
        asset="assets/images/vemora-placeholder.png"
        width="100%"
        height="100%"
        fit="cover"
        style={{ position: 'absolute', inset: 0 }}
        priority={props.priority}
      />
      {props.veil ? <GradientOverlay opacity={0.4} clearMiddle /> : null}
      <span className={styles.contentCardColumn} style={{ paddingBottom: props.bottomGap }}>
        <span
          className={styles.contentCardTitle}
          style={semiBoldTextStyle(screen, {
            size: props.textSize,
            color: contentColor(props.textColor),
            lineHeight: 1.3,
          })}
        >
          {props.text}
        </span>
        <span className={styles.contentCardGap} />
        {props.buttonLabel ? (
          <span
            className={styles.contentCardButton}
            style={{
              ...semiBoldTextStyle(screen, { size: props.buttonLabelSize, color: AppColors.white }),
              background: cssColor(contentColor(props.buttonColor)),
              minHeight: props.buttonMinHeight,
              maxWidth: props.buttonMaxWidth,
            }}
          >
            {props.buttonLabel}
          </span>
        ) : null}
      </span>
    </button>
  );
}
