/*
 * Draws the log-in fields and their submit area, while the values, errors and handlers come from
 * the form object its parent passes in. The parent also owns the log-in run and reports it through
 * the busy flag and the server error. In the button's place a given action comes first, then the
 * spinner while busy, then the button, which has no handler until the form can be submitted. A
 * server error can stand above any of the three.
 */
import { PrimaryButton } from '@core/controls';
import { LoadingIndicator } from '@core/controls/content';
import { SharedTextField } from '@core/forms';
import { assetUrl, scaledSize, useScreen } from '@core/theme';
import { translate } from '@core/translations';
import type { ReactNode } from 'react';
import styles from './login.module.css';
import type { LoginForm } from './useLoginForm';

export interface LoginFormBodyProps {
  readonly form: LoginForm;
  /** The welcome text of the storefront, or none for the default one. */
  readonly welcomeText: string | null;
  /** The run's error, in red under the fields. */
  readonly serverError: string | null;
  /** The session is loading: a spinner stands in the button's place. */
  readonly busy: boolean;
  /**
   * The parent reads the credentials itself through the form's prepareSubmit, so nothing is passed
   * here.
   */
  readonly onSubmit: () => void;
  readonly onForgotPassword: () => void;
  /**
   * The landing panel uses this to grow to full height; the standalone page leaves it out.
   */
  readonly onFieldFocus?: () => void;
  /** Stands in the button's place when given. */
  readonly action?: ReactNode;
}

/** The log-in form of both log-in screens: logo, welcome text, e-mail, password, button and link. */
export function LoginFormBody({
  form,
  welcomeText,
  serverError,
  busy,
  onSubmit,
  onForgotPassword,
  onFieldFocus,
  action,
}: LoginFormBodyProps) {
  const screen = useScreen();
  // The hook's object nests the values and shown errors under its own "form", renamed here to keep
  // the two apart.
  const { form: fields } = form;
  // The height further down follows from this width at 13 to 30, so a width of 120 gives a height
  // of 52.
  const logoWidth = scaledSize(screen, 112);
  return (
    <form
      aria-label={translate('COMMON_LOGIN')}
      className={styles.form}
      noValidate
      onSubmit={(event) => {
        // Without this the browser would submit the form natively and reload the page.
        event.preventDefault();
        // A submit event can come from the keyboard and bypass the button, so the button's
        // conditions are repeated here: no second run while one is busy, and none while an action
        // has replaced the button.
        if (form.canSubmit && !busy && !action) onSubmit();
      }}
      onFocus={(event) => {
        // React's focus events bubble, so the form also hears its buttons. The check keeps a
        // focused "forgot password" link from counting as a field.
        if (event.target instanceof HTMLInputElement) onFieldFocus?.();
      }}
    >
      <img
        className={styles.formLogo}
        src={assetUrl('assets/images/logo-vemora.svg') ?? ''}
        alt="Vemora"
        width={logoWidth}
        height={(logoWidth * 13) / 30}
      />
      <p className={styles.welcome}>{welcomeText || translate('LOGIN.DEFAULT_WELCOME_TEXT')}</p>
      <SharedTextField
        label={translate('LOGIN.HINT.EMAIL')}
        value={fields.email}
        keyboard="email"
        inputAction="next"
        autoComplete="email"
        autoCorrect={false}
        name="email"
        errorText={fields.shownEmailError}
        onChange={form.onEmailChange}
        onSubmit={form.onEmailSubmit}
        onBlur={form.onEmailBlur}
      />
      <SharedTextField
        label={translate('LOGIN.HINT.PASSWORD')}
        value={fields.password}
        password
        inputAction="done"
        autoComplete="current-password"
        name="password"
        inputRef={form.passwordInput}
        errorText={fields.shownPasswordError}
        onChange={form.onPasswordChange}
        onSubmit={form.onPasswordSubmit}
        onBlur={form.onPasswordBlur}
      />
      {serverError ? (
        <p role="alert" className={styles.serverError}>
          {serverError}
        </p>
      ) : null}
      <div className={styles.action}>
        {action ??
          (busy ? (
            <LoadingIndicator label={translate('COMMON_LOGIN')} />
          ) : (
            <PrimaryButton label={translate('COMMON_LOGIN')} onPressed={form.canSubmit ? onSubmit : null} />
          ))}
      </div>
      <button type="button" className={styles.link} onClick={onForgotPassword}>
        {translate('LOGIN.FORGOT_PASSWORD')}
      </button>
    </form>
  );
}
