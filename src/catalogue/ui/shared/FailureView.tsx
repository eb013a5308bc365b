import { PrimaryButton } from '@core/controls';
import { regularTextStyle, useScreen } from '@core/theme';
import { translate } from '@core/translations';

export { failureMessage } from '@core/translations';

export interface FailureViewProps {
  /** The translated message; see `failureMessage`. */
  readonly message: string;
  readonly onRetry: () => void;
}

/** What a screen or a list shows when its content failed to load: what went wrong, and a retry. */
export function FailureView({ message, onRetry }: FailureViewProps) {
  const screen = useScreen();
  return (
    <div
      role="alert"
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: 16,
        padding: '40px 30px',
      }}
    >
      <p style={{ ...regularTextStyle(screen, { size: 12 }), margin: 0, textAlign: 'center' }}>{message}</p>
      <PrimaryButton label={translate('COMMON.RETRY')} onPressed={onRetry} />
    </div>
  );
}
