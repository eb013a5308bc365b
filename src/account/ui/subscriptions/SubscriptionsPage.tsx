/*
 * Draws the push switch for this device and, for customers whose flag is set, the e-mail and SMS
 * consent switches. Two holders work side by side: one reads the push setting, the other loads the
 * customer and writes the consents. No switch flips by itself on a tap. The push switch waits for
 * a loaded push state, and the consent switches wait for the session to carry the updated
 * customer. Errors from either holder appear as a snack bar.
 */
import { isCustomerFlagSet, loggedInCustomer, SessionHolderContext } from '@backend';
import { PageScaffold, showAppSnackBar } from '@core/controls';
import { RoutePaths } from '@core/routes';
import { MaterialGlyphCodes } from '@core/theme';
import { translate } from '@core/translations';
import { EngagementToken, type PushBridge } from '@engagement';
import { platformName } from '@platform/device';
import { appSettingsOpener } from '@platform/launcher';
import { appLifecycle, lifecycleStates } from '@platform/lifecycle';
import { serviceRegistry } from '@platform/registry';
import { useOwnedHolder, useStateHolder, useStateListener } from '@platform/state';
import { useEffect, useRef, useState } from 'react';
import { accountText } from '../../accountTexts';
import { PushSubscriptionStateHolder } from '../../state/pushSubscriptionStateHolder';
import { accountTracking } from '../accountTracking';
import { useAccountProfileHolder } from '../profile/useAccountProfileHolder';
import { SettingSwitchRow } from './SettingSwitchRow';
import styles from './subscriptions.module.css';

/** The app's push bridge, once the tracking services are built. */
const pushBridge = async (): Promise<PushBridge> =>
  (await serviceRegistry.fetch(EngagementToken).services()).push;

function createPushHolder(): PushSubscriptionStateHolder {
  return new PushSubscriptionStateHolder({
    push: {
      // The bridge is awaited inside each call, so the holder can be built before the engagement
      // services are ready.
      areNotificationsEnabled: async () => (await pushBridge()).areNotificationsEnabled(),
      enableNotifications: async () => (await pushBridge()).enableNotifications(),
      disableNotifications: async () => (await pushBridge()).disableNotifications(),
    },
    platform: platformName,
    openNotificationSettings: () => appSettingsOpener.openNotificationSettings(),
  });
}

/** "/account/subscriptions": push notifications on this device, and the loyalty offers by e-mail and SMS. */
export function SubscriptionsPage() {
  const session = SessionHolderContext.use();
  // Subscribes the page to the session, so a customer updated there redraws the consent switches.
  const sessionState = useStateHolder(session);
  const push = useOwnedHolder(createPushHolder);
  // The customer's own profile holder writes the e-mail and SMS consents and hands the updated
  // customer to the session, which the switches are drawn from.
  const profile = useAccountProfileHolder();
  // Kept apart from the push holder's state so that the switch holds its last known position while
  // a reload is running or after one fails. It is off until the first answer.
  const [pushEnabled, setPushEnabled] = useState(false);
  const started = useRef(false);

  useEffect(() => {
    // Keeps the loads and the page tracking to one run per mounted page, even if React runs the
    // effect again.
    if (started.current) return;
    started.current = true;
    push.add({ type: 'LoadPushSubscription' });
    profile.add({ type: 'LoadCustomerProfile' });
    accountTracking.pageView(RoutePaths.accountSubscriptions);
    accountTracking.visitedPage(accountText('ACCOUNT.MY_SUBSCRIPTIONS'));
  }, [push, profile]);

  // Back from the system's settings, the switch follows what the customer chose there.
  useEffect(
    () =>
      appLifecycle.subscribe((state) => {
        if (state === lifecycleStates.resumed) push.add({ type: 'LoadPushSubscription' });
      }),
    [push],
  );

  // Only a loaded state moves the switch; a failure is told and leaves the position unchanged.
  useStateListener(push, (state) => {
    if (state.type === 'PushSubscriptionLoaded') setPushEnabled(state.enabled);
    else if (state.type === 'PushSubscriptionFailed') showAppSnackBar(translate('COMMON_ERROR_TRY_AGAIN'));
  });
  // Success needs no handling here, since the switches are drawn from the session and not from
  // this holder.
  useStateListener(profile, (state) => {
    if (state.type === 'AccountProfileError') showAppSnackBar(translate('COMMON_ERROR_TRY_AGAIN'));
  });

  const togglePushNotifications = async () => {
    // A tap during a load is dropped, not queued.
    if (push.state.type === 'PushSubscriptionLoading') return;
    // On iOS, when the system's permission request has not been displayed yet, the tap shows that
    // request and stops there. Once it has been displayed, and on other platforms, the tap leads
    // to the notification settings.
    if (platformName() === 'ios') {
      const bridge = await pushBridge();
      if (await bridge.notificationAuthorizationNotDisplayed()) {
        await bridge.showPushAuthorizationRequest();
        return;
      }
    }
    push.add({ type: 'OpenNotificationSettings' });
  };
  // Wraps a switch's action so that the holder's state is checked at the moment of the tap. While
  // a load or write is running the tap is ignored, so a second change is not computed from a
  // customer about to be replaced.
  const whenProfileIdle = (send: () => void) => () => {
    if (profile.state.type !== 'AccountProfileLoading') send();
  };

  const customer = loggedInCustomer(sessionState);
  // Without a customer in session, or with the flag unset, only the push row is drawn.
  const member = customer !== undefined && isCustomerFlagSet(customer);
  return (
    <PageScaffold
      title={accountText('ACCOUNT.MY_SUBSCRIPTIONS')}
      leadingGlyph={{ codePoint: MaterialGlyphCodes.back, font: 'material' }}
      body={
        <div data-screen="subscriptions" className={styles.page}>
          <h2 className={styles.heading}>{accountText('ACCOUNT.SUBS.TITLE')}</h2>
          <SettingSwitchRow
            label={accountText('ACCOUNT.SUBS.PUSH_ENABLED')}
            value={pushEnabled}
            onChanged={() => {
              // The switch does not wait for the promise, so a bridge call that rejects is caught
              // here; otherwise it would end as an unhandled rejection with nothing told to the
              // customer.
              togglePushNotifications().catch(() => showAppSnackBar(translate('COMMON_ERROR_TRY_AGAIN')));
            }}
          />
          {member && customer ? (
            <>
              <h2 className={`${styles.heading} ${styles.nextHeading}`}>
                {accountText('ACCOUNT.SUBS.P&M_TITLE')}
              </h2>
              <SettingSwitchRow
                label={accountText('ACCOUNT.SUBS.EMAIL_ENABLED')}
                value={customer.newsletterPm}
                onChanged={whenProfileIdle(() =>
                  profile.add({ type: 'NewsletterOptInChanged', value: !customer.newsletterPm }),
                )}
              />
              <SettingSwitchRow
                label={accountText('ACCOUNT.SUBS.SMS_ENABLED')}
                value={customer.sms}
                onChanged={whenProfileIdle(() =>
                  profile.add({ type: 'SmsOptInChanged', value: !customer.sms }),
                )}
              />
            </>
          ) : null}
        </div>
      }
    />
  );
}
