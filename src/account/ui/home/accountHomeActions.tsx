import type { SessionStateHolder } from '@backend';
import { ConfirmDialogBody, showContentBottomSheet } from '@core/controls';
import { translate } from '@core/translations';
import { EngagementToken, quietly } from '@engagement';
import { serviceRegistry } from '@platform/registry';
import { accountText } from '../../accountTexts';

/** Asks whether to log out; a sheet dismissed without an answer counts as no. */
export async function confirmLogout(): Promise<boolean> {
  const answer = await showContentBottomSheet<boolean>(
    <ConfirmDialogBody
      message={accountText('ACCOUNT.LOGOUT')}
      twoButtons
      noLabel={translate('COMMON_CANCEL')}
      yesLabel={accountText('COMMON_CONFIRM')}
    />,
  );
  return answer === true;
}

/** The header's log-out: once confirmed, and only while the session is logged in, the session ends. */
export async function logoutFromContext(
  session: SessionStateHolder,
  confirm: () => Promise<boolean> = confirmLogout,
): Promise<void> {
  const confirmed = await confirm();
  if (confirmed && session.state.type === 'SessionLoggedIn') session.add({ type: 'SessionLogoutRequested' });
}

/** The consent preferences of the consent layer, for guests and customers alike. */
export function openConsentPreferences(): void {
  if (!serviceRegistry.isRegistered(EngagementToken)) return;
  const engagement = serviceRegistry.fetch(EngagementToken);
  quietly(async () => (await engagement.services()).consent.showPreferenceUi());
}
