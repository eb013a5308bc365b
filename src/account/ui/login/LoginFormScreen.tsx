import type { Customer } from '@backend';
import { openUrlInBrowser, TitledPageFrame } from '@core/controls';
import { MaterialGlyphCodes } from '@core/theme';
import { translate } from '@core/translations';
import { ContentAssetsHolderContext, findContentAssetById } from '@home';
import { noEarlierRoute, useNavigator, useRoute } from '@platform/navigation';
import { useStateHolder } from '@platform/state';
import { LoginFormBody } from './LoginFormBody';
import styles from './login.module.css';
import { loginTracking } from './loginTracking';
import { passwordResetUrl } from './passwordResetUrl';
import { useLoginForm } from './useLoginForm';
import { useLoginSession } from './useLoginSession';

/**
 * The log-in form as a page of its own, pushed where a registered customer is needed: once logged in
 * it returns to its caller, or opens the tab shell when asked to ("redirect_to_home").
 */
export function LoginFormScreen() {
  const navigator = useNavigator();
  const redirectToHome = useRoute().arguments?.redirect_to_home === true;
  const contentState = useStateHolder(ContentAssetsHolderContext.use());
  const form = useLoginForm();
  const { busy, submit } = useLoginSession(form, (customer: Customer) => {
    // A guest session leaves the form where it is.
    if (customer.isGuest) return;
    loginTracking.pushAttributes(customer);
    if (redirectToHome) void navigator.pushNamedAndRemoveUntil('/content', undefined, noEarlierRoute);
    else navigator.pop();
  });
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
            busy={busy}
            onSubmit={submit}
            onForgotPassword={() => void openUrlInBrowser(passwordResetUrl())}
          />
        </div>
      }
    />
  );
}
