import { GlyphButton, openUrlInBrowser, SecondaryButton } from '@core/controls';
import { AppGlyphCodes } from '@core/theme';
import { translate } from '@core/translations';
import { useEffect, useRef, useState } from 'react';
import type { LoginRunStateHolder } from '../../state/loginRunStateHolder';
import { blurFocusedElement } from './blurFocusedElement';
import { LoginFormBody } from './LoginFormBody';
import styles from './login.module.css';
import { isLoginBusy, isLoginStalled, loginFormError } from './loginRunViews';
import { passwordResetUrl } from './passwordResetUrl';
import { useLoginForm } from './useLoginForm';
import { useRunError } from './useLoginRun';

/** A field in error is emptied this long after the panel closes, once it has slid away. */
const CLEAR_FIELDS_DELAY_MS = 1000;

export interface LoginPanelProps {
  readonly run: LoginRunStateHolder;
  readonly open: boolean;
  /** The welcome text of the storefront, or none for the default one. */
  readonly welcomeText: string | null;
  readonly onClose: () => void;
  /** Goes on to the tab shell without the preload's last step. */
  readonly onContinue: () => void;
}

/**
 * The landing's log-in panel: a sheet on the bottom edge that grows to the screen's height once a
 * field takes the focus. Closed, it drops the server's error and, a second later, the fields in error.
 */
export function LoginPanel({ run, open, welcomeText, onClose, onContinue }: LoginPanelProps) {
  const { state, error, dismiss } = useRunError(run, loginFormError);
  const form = useLoginForm(dismiss);
  const [expanded, setExpanded] = useState(false);
  const clearTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(clearTimer.current), []);
  const wasOpen = useRef(open);
  useEffect(() => {
    if (open === wasOpen.current) return;
    wasOpen.current = open;
    if (open) return;
    blurFocusedElement();
    setExpanded(false);
    dismiss();
    clearTimeout(clearTimer.current);
    clearTimer.current = setTimeout(() => {
      form.clearFieldsInError();
      blurFocusedElement();
    }, CLEAR_FIELDS_DELAY_MS);
  });

  const submit = () => {
    const { login, password } = form.prepareSubmit();
    run.add({ type: 'LoginRunRequested', request: { kind: 'credentials', login, password } });
  };
  // A failed last step leaves the shopper a retry and a way on, never a spinner that does not end.
  const stalledActions = (
    <div className={styles.stalled}>
      <SecondaryButton
        label={translate('LOGIN.PRELOAD_RETRY')}
        onPressed={() => run.add({ type: 'LoginRunRequested', request: { kind: 'preloadAgain' } })}
      />
      <button type="button" className={styles.link} onClick={onContinue}>
        {translate('LOGIN.PRELOAD_CONTINUE')}
      </button>
    </div>
  );

  return (
    <section
      className={styles.panel}
      data-open={open}
      data-expanded={expanded}
      aria-hidden={!open}
      aria-label={translate('COMMON_LOGIN')}
      inert={!open}
      onPointerDown={(event) => {
        if (!(event.target instanceof HTMLInputElement)) blurFocusedElement();
      }}
    >
      <div className={styles.panelHeader}>
        <span className={styles.panelClose} data-shown={expanded}>
          <GlyphButton
            glyph={AppGlyphCodes.close}
            size={20}
            label={translate('COMMON.CLOSE')}
            onPressed={onClose}
          />
        </span>
      </div>
      <LoginFormBody
        form={form}
        welcomeText={welcomeText}
        serverError={error}
        busy={isLoginBusy(state)}
        onSubmit={submit}
        onForgotPassword={() => void openUrlInBrowser(passwordResetUrl())}
        onFieldFocus={() => setExpanded(true)}
        action={isLoginStalled(state) ? stalledActions : undefined}
      />
    </section>
  );
}
