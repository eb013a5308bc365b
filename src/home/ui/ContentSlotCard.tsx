import { GradientOverlay } from '@core/controls/content';
import { AppImage, cssColor } from '@core/theme';
import type { CSSProperties } from 'react';
import { contentColor } from '../model/contentColor';
import styles from './home.module.css';

/** The two cards of the home sections: a carousel's slot card, and a suggestion. */
export type ContentSlotCardKind = 'carousel' | 'suggestion';

export interface ContentSlotCardProps {
  readonly kind: ContentSlotCardKind;
  readonly text: string;
  /** Served hex colours; a missing or malformed one is the brand blue. */
  readonly textColor: string;
  readonly buttonColor: string;
  readonly buttonLabel: string;
  readonly link: string;
  readonly backgroundImage: string;
  /** Darkens the top and the bottom of the picture, so the title and the button read on it. */
  readonly veil: boolean;
  readonly onOpenLink: (link: string) => void;
  /** The first card in view: its picture is the page's main one. */
  readonly priority?: boolean;
}

const kindClass: Record<ContentSlotCardKind, string | undefined> = {
  carousel: styles.carouselCard,
  suggestion: styles.suggestionCard,
};

/**
 * A served content card: its picture filling the card under an optional veil, its title at the top
 * and its button at the bottom, in the storefront's colours. The whole card is one tap target; a card
 * without link does nothing.
 */
export function ContentSlotCard(props: ContentSlotCardProps) {
  const hasLink = props.link.trim() !== '';
  return (
    <button
      type="button"
      className={`${styles.contentCard} ${kindClass[props.kind]}`}
      data-veil={props.veil}
      style={
        {
          '--card-text-color': cssColor(contentColor(props.textColor)),
          '--card-button-color': cssColor(contentColor(props.buttonColor)),
        } as CSSProperties
      }
      aria-disabled={!hasLink}
      onClick={() => {
        if (hasLink) props.onOpenLink(props.link);
      }}
    >
      <span className={styles.contentCardPicture}>
        <AppImage
          url={props.backgroundImage}
          asset="assets/images/vemora-placeholder.png"
          width="100%"
          height="100%"
          fit="cover"
          priority={props.priority}
        />
      </span>
      {props.veil ? <GradientOverlay opacity={0.4} clearMiddle /> : null}
      <span className={styles.contentCardColumn}>
        <span className={styles.contentCardTitle}>{props.text}</span>
        <span className={styles.contentCardGap} />
        {props.buttonLabel ? <span className={styles.contentCardButton}>{props.buttonLabel}</span> : null}
      </span>
    </button>
  );
}
