import { PrimaryButton } from '@core/controls';
import { AppColors, regularTextStyle, useScreen } from '@core/theme';

/** A message with a retry button; the button shows only when a label and an action are both given. */
export function ErrorRetryBlock({
  message,
  retryLabel,
  onRetry,
}: {
  readonly message: string;
  readonly retryLabel?: string;
  readonly onRetry?: () => void;
}) {
  const screen = useScreen();
  return (
    <div
      role="alert"
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 16, padding: 20 }}
    >
      <p
        style={{
          ...regularTextStyle(screen, { size: 12, color: AppColors.text }),
          margin: 0,
          textAlign: 'center',
        }}
      >
        {message}
      </p>
      {retryLabel && onRetry ? <PrimaryButton label={retryLabel.toUpperCase()} onPressed={onRetry} /> : null}
    </div>
  );
}
