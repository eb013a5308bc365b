import { AppColors, boldTextStyle, cssColor, regularTextStyle, useScreen } from '../../theme';

export interface MessageCardProps {
  readonly message: string;
  readonly buttonText?: string | null;
  readonly onButton?: (() => void) | null;
}

/** A dark card at the bottom of its area with a white message and, when given, an outlined button. */
export function MessageCard({ message, buttonText, onButton }: MessageCardProps) {
  const screen = useScreen();
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'flex-end',
        height: '100%',
        padding: 16,
      }}
    >
      <div
        role="alert"
        style={{
          background: cssColor(AppColors.text),
          borderRadius: 3,
          padding: 10,
          display: 'flex',
          flexDirection: 'column',
          gap: 10,
        }}
      >
        <p style={{ ...regularTextStyle(screen, { size: 12, color: AppColors.white }), margin: 0 }}>
          {message}
        </p>
        {buttonText && onButton ? (
          <button
            type="button"
            onClick={onButton}
            style={{
              ...boldTextStyle(screen, { size: 12, color: AppColors.white }),
              alignSelf: 'flex-end',
              padding: '8px 14px',
              borderRadius: 3,
              border: `1px solid ${cssColor(AppColors.white)}`,
              background: 'transparent',
              cursor: 'pointer',
            }}
          >
            {buttonText.toUpperCase()}
          </button>
        ) : null}
      </div>
    </div>
  );
}
