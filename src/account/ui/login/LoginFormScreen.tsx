/*
 * Runs a credentials log-in on a page of its own and leaves once it succeeds. Submitting adds a
 * request to the run; the run's state comes back as the spinner, the error text or, through a
 * listener, the navigation away. The welcome text is read from whatever content assets are already
 * held, as this page requests no load.
 */
import { openUrlInBrowser, TitledPageFrame } from '@core/controls';
import { MaterialGlyphCodes } from '@core/theme';
import { translate } from '@core/translations';
import { ContentAssetsHolderContext, findContentAssetById } from '@home';
import { noEarlierRoute, useNavigator, useRoute } from '@platform/navigation';
import { useStateHolder, useStateListener } from '@platform/state';
import { LoginFormBody } from './LoginFormBody';
import styles from './login.module.css';
import { isLoginBusy, loginFormError } from './loginRunViews';
import { passwordResetUrl } from './passwordResetUrl';
import { useLoginForm } from './useLoginForm';
import { useFormLoginRun, useRunError } from './useLoginRun';

/**
 * The log-in form as a page of its own, pushed where a registered customer is needed: once logged in
 * it returns to its caller, or opens the tab shell when asked to ("redirect_to_home").
 */
export function LoginFormScreen() {
  const navigator = useNavigator();
  // The strict comparison means missing arguments, or a value such as "true" in text form, fall
  // back to returning to the caller.
  const redirectToHome = useRoute().arguments?.redirect_to_home === true;
  const contentState = useStateHolder(ContentAssetsHolderContext.use());
  const run = useFormLoginRun();
  // The error hook comes before the form hook because the form needs its dismiss callback.
  const { state, error, dismiss } = useRunError(run, loginFormError);
  const form = useLoginForm(dismiss);
  // Navigation sits in a listener and not in the render, so it follows a change of the run and is
  // not repeated by a redraw.
  useStateListener(run, (next) => {
    // A run that ends in another way leaves the shopper on the page, with the fields still in
    // place.
    if (next.type !== 'LoginRunEnded' || next.outcome.kind !== 'loggedIn') return;
    if (redirectToHome) void navigator.pushNamedAndRemoveUntil('/content', undefined, noEarlierRoute);
    else navigator.pop();
  });
  // Null until the assets are loaded, or when this one is absent. The form body then shows its
  // default text, as it does for an empty one.
  const welcome =
    contentState.type === 'ContentAssetsLoaded'
      ? (findContentAssetById(contentState.assets, 'authentication-message-app')?.text ?? null)
      : null;

  return (
    <TitledPageFrame
      title={translate('COMMON_LOGIN')}
      centerTitle
      leadingGlyph={{ codePoint: MaterialGlyphCodes.back, font: 'material' }}
      onLeading={() => navigator.pop()}
      body={
        <div className={styles.page}>
          <LoginFormBody
            form={form}
            welcomeText={welcome}
            serverError={error}
            busy={isLoginBusy(state)}
            onSubmit={() => {
              // The credentials come from prepareSubmit, not from the rendered fields, so it has
              // to be called before the request is added.
              const { login, password } = form.prepareSubmit();
              run.add({ type: 'LoginRunRequested', request: { kind: 'credentials', login, password } });
            }}
            onForgotPassword={() => void openUrlInBrowser(passwordResetUrl())}
          />
        </div>
      }
    />
  );
}
