/*
 * Lists the sandbox customers and starts a session for the chosen one, or for a guest, by sending
 * an event to the session holder. Nothing is returned to the button that was pressed: the outcome
 * comes back as a session state, which the listener turns into a move to the content route or an
 * error message. The loading of the list and the sign-in attempt are tracked apart, so a list that
 * fails to load still leaves the guest button usable.
 */
import './SandboxSignInScreen.css';

import { SessionHolderContext } from '@backend';
import { noEarlierRoute, useNavigator } from '@platform/navigation';
import { useStateHolder, useStateListener } from '@platform/state';
import { useEffect, useState } from 'react';
import { PrimaryButton, SecondaryButton, TitledPageFrame } from '../controls';
import { DeepLinkHolderContext } from '../deeplinks/context';
import { AppColors, type Color, PageColors, regularTextStyle, semiBoldTextStyle, useScreen } from '../theme';
import { translate } from '../translations';
import { loadSandboxCustomers, type SandboxCustomer } from './sandboxCustomers';

const ERROR_RED = PageColors.sandboxError;

/**
 * The list exists only in the loaded case, so the type forces a check before it is drawn.
 */
type Customers =
  | { readonly type: 'loading' }
  | { readonly type: 'loaded'; readonly customers: readonly SandboxCustomer[] }
  | { readonly type: 'failed' };

/**
 * The sandbox build's stand-in for the log-in pages: the sandbox's made-up customers, each signed in
 * through the session holder's real log-in, and the guest road. A session opened here goes on to the
 * tab shell.
 */
export function SandboxSignInScreen() {
  const screen = useScreen();
  const navigator = useNavigator();
  const session = SessionHolderContext.use();
  const deepLinks = DeepLinkHolderContext.use();
  const sessionState = useStateHolder(session);
  const [customers, setCustomers] = useState<Customers>({ type: 'loading' });
  // Marks an attempt started from this screen, so that the listener can ignore session changes
  // that come from elsewhere.
  const [requested, setRequested] = useState(false);
  const [failed, setFailed] = useState(false);

  useEffect(() => {
    deepLinks.add({ type: 'DeepLinkRetryOnLogin' });
    // Cleared by the cleanup below, so a list or a failure that arrives after the screen has gone,
    // or after the effect has run again, is dropped.
    let shown = true;
    loadSandboxCustomers()
      .then((list) => shown && setCustomers({ type: 'loaded', customers: list }))
      .catch(() => shown && setCustomers({ type: 'failed' }));
    return () => {
      shown = false;
    };
  }, [deepLinks]);

  useStateListener(session, (state) => {
    if (!requested) return;
    // Both roads wait for this one state: a guest session must also arrive as logged in to move
    // on.
    if (state.type === 'SessionLoggedIn') {
      void navigator.pushNamedAndRemoveUntil('/content', undefined, noEarlierRoute);
    } else if (state.type !== 'SessionLoading') {
      // Any state other than logged in or loading ends the attempt. Clearing the mark stops the
      // listener from reacting to later changes until a button is pressed again.
      setRequested(false);
      setFailed(true);
    }
  });

  // Both parts are needed: a session that is loading for another reason does not disable the
  // buttons, and neither does an attempt that has already ended.
  const busy = requested && sessionState.type === 'SessionLoading';
  const signIn = (customer: SandboxCustomer) => {
    setRequested(true);
    // Takes away the message of an earlier failure while the new attempt runs.
    setFailed(false);
    session.add({ type: 'SessionLoginRequested', login: customer.login, password: customer.password });
  };
  // Sends a different event from the customer road but keeps the same two flags, so the one
  // listener handles both outcomes.
  const continueAsGuest = () => {
    setRequested(true);
    setFailed(false);
    session.add({ type: 'SessionReauthenticationRequested', acceptGuest: true });
  };

  const text = (size: number, color: Color = AppColors.text) => regularTextStyle(screen, { size, color });
  return (
    <TitledPageFrame
      title={translate('SANDBOX_LOGIN.TITLE')}
      centerTitle
      body={
        <div className="sandbox-sign-in" aria-busy={busy}>
          <p style={text(11, AppColors.secondaryLabel)}>{translate('SANDBOX_LOGIN.INTRO')}</p>
          {customers.type === 'failed' ? (
            <p role="alert" style={text(11, ERROR_RED)}>
              {translate('COMMON_ERROR_TRY_AGAIN')}
            </p>
          ) : null}
          {customers.type === 'loaded' ? (
            <ul className="sandbox-sign-in__list">
              {customers.customers.map((customer) => (
                <li key={customer.login} className="sandbox-sign-in__customer">
                  <div className="sandbox-sign-in__who">
                    <span style={semiBoldTextStyle(screen, { size: 12, color: AppColors.brand })}>
                      {`${customer.firstName} ${customer.lastName}`}
                    </span>
                    <span style={text(10, AppColors.secondaryLabel)}>{customer.login}</span>
                    {customer.loyaltyCard ? (
                      <span className="sandbox-sign-in__badge" style={text(9, AppColors.brand)}>
                        {translate('SANDBOX_LOGIN.LOYALTY_CARD')}
                      </span>
                    ) : null}
                  </div>
                  <PrimaryButton
                    label={translate('SANDBOX_LOGIN.SIGN_IN')}
                    labelSize={10}
                    onPressed={busy ? null : () => signIn(customer)}
                  />
                </li>
              ))}
            </ul>
          ) : null}
          {failed ? (
            <p role="alert" style={text(11, ERROR_RED)}>
              {translate('COMMON_ERROR_TRY_AGAIN')}
            </p>
          ) : null}
          <SecondaryButton
            label={translate('SANDBOX_LOGIN.GUEST')}
            onPressed={busy ? null : continueAsGuest}
          />
        </div>
      }
    />
  );
}
