/*
 * Lays out a short notice whose colours and text styles come from the theme. The outer column
 * fills its parent's height and pushes the card to the end, so the card sits at the bottom only
 * where the parent has a definite height. The `status` role lets screen readers announce the
 * message without moving the focus.
 */
import {
  AppColors,
  cssColor,
  mediumTextStyle,
  regularTextStyle,
  scaledSize,
  useScreen,
} from '../../../../core/theme';

export interface MessageCardProps {
  readonly message: string;
  /**
   * Drawn in capitals, and only together with `onButton`; an empty text counts as none.
   */
  readonly buttonText?: string;
  readonly onButton?: () => void;
}

/** A dark card at the bottom of its area with a message and, when given, one outlined button. */
export function MessageCard({ message, buttonText, onButton }: MessageCardProps) {
  // Feeds the text styles and the button's padding; the card's own padding, gap and radius are
  // fixed pixels.
  const screen = useScreen();
  return (
    <div
      style={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'flex-end',
        padding: 10,
      }}
    >
      <div
        role="status"
        style={{
          background: cssColor(AppColors.text),
          borderRadius: 3,
          padding: 10,
          display: 'flex',
          alignItems: 'center',
          gap: 10,
        }}
      >
        <span style={{ ...regularTextStyle(screen, { size: 12, color: AppColors.white }), flex: 1 }}>
          {message}
        </span>
        {buttonText && onButton ? (
          <button
            type="button"
            onClick={onButton}
            style={{
              ...mediumTextStyle(screen, { size: 12, color: AppColors.white }),
              fontWeight: 700,
              background: 'none',
              border: `1px solid ${cssColor(AppColors.white)}`,
              borderRadius: 3,
              padding: `${scaledSize(screen, 4)}px ${scaledSize(screen, 8)}px`,
            }}
          >
            {buttonText.toUpperCase()}
          </button>
        ) : null}
      </div>
    </div>
  );
}
