import { PrimaryButton } from '@core/controls';
import { LoadingIndicator } from '@core/controls/content';
import { AppColors, regularTextStyle, useScreen } from '@core/theme';
import { translate } from '@core/translations';
import type { ReactNode } from 'react';

/** The steps' progress indicator, centred in the room it is given. */
export function StepProgress() {
  return (
    <div style={{ flex: 1, display: 'grid', placeItems: 'center', minHeight: 120 }}>
      <LoadingIndicator size={25} strokeWidth={3} label={translate('COMMON.LOADING')} />
    </div>
  );
}

/** A load that failed: its message and a way to try again, never an endless indicator. */
export function StepRetry({ onRetry }: { readonly onRetry: () => void }) {
  const screen = useScreen();
  return (
    <div
      role="alert"
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 16, padding: '30px 0' }}
    >
      <p
        style={{
          ...regularTextStyle(screen, { size: 12, color: AppColors.text }),
          margin: 0,
          textAlign: 'center',
        }}
      >
        {translate('COMMON_ERROR_TRY_AGAIN')}
      </p>
      <PrimaryButton label={translate('COMMON.RETRY')} onPressed={onRetry} />
    </div>
  );
}

/** A step's body: its content scrolling above, its button fixed below. */
export function StepColumn({
  children,
  footer,
}: {
  readonly children: ReactNode;
  readonly footer?: ReactNode;
}) {
  return (
    <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: '0 20px 20px' }}>{children}</div>
      {footer ? (
        <div style={{ padding: '10px 20px 20px', display: 'flex', justifyContent: 'center' }}>{footer}</div>
      ) : null}
    </div>
  );
}

/** The whole height under the app bar: the timeline, then the step's content. */
export function StepBody({
  timeline,
  children,
}: {
  readonly timeline: ReactNode;
  readonly children: ReactNode;
}) {
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      {timeline}
      <div style={{ height: 20 }} />
      {children}
    </div>
  );
}
