import { AppColors, AppImage, cssColor, semiBoldTextStyle, useScreen } from '@core/theme';
import { contentColor } from '../model/contentColor';
import styles from './home.module.css';

export interface PromoCardProps {
  readonly text: string;
  readonly textSize: number;
  /** Served hex colours; a missing or malformed one is the brand blue. */
  readonly textColor: string;
  readonly buttonColor: string;
  readonly buttonLabel: string;
  readonly buttonLabelSize: number;
  readonly link: string;
  readonly backgroundImage: string;
  /** The storefront's display flag, kept on the card for its styles. */
  readonly doubleCards: boolean;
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
 * A served card: its picture filling the card, its text at the top and its button at the bottom.
 * The whole card is one tap target; a card without link does nothing.
 */
export function PromoCard(props: PromoCardProps) {
  const screen = useScreen();
  const hasLink = props.link.trim() !== '';
  return (
    <button
      type="button"
      className={styles.promoCard}
      data-double-cards={props.doubleCards}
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
      <span
        className={styles.promoText}
        style={semiBoldTextStyle(screen, { size: props.textSize, color: contentColor(props.textColor) })}
      >
        {props.text}
      </span>
      {props.buttonLabel ? (
        <span
          className={styles.promoButton}
          style={{
            ...semiBoldTextStyle(screen, { size: props.buttonLabelSize, color: AppColors.white }),
            background: cssColor(contentColor(props.buttonColor)),
            minHeight: props.buttonMinHeight,
            maxWidth: props.buttonMaxWidth,
            bottom: props.bottomGap,
          }}
        >
          {props.buttonLabel}
        </span>
      ) : null}
    </button>
  );
}
