import type { SessionState } from '@backend';
import { logTapBackClick, openUrlInBrowser, showAppSnackBar } from '@core/controls';
import { environmentHolder } from '@core/environment';
import { localLogStore } from '@core/storage';
import { translate } from '@core/translations';
import { getDeviceInfo } from '@platform/device';
import { urlLauncher } from '@platform/launcher';
import { mailComposer } from '@platform/mail';
import { accountText } from '../../accountTexts';
import {
  type ContactMailOptions,
  type ContactMailServices,
  sendContactEmail as composeContactEmail,
} from './contactMail';

/** The platform's and the app's services of a customer-service mail, for a session. */
export function contactMailServices(session: () => SessionState): ContactMailServices {
  return {
    session,
    composer: mailComposer,
    exportLog: () => localLogStore.exportToFile(),
    appVersion: () => environmentHolder().appVersionWithBuild,
    device: getDeviceInfo,
    text: (key, ...args) => accountText(key, ...args),
    showSnackBar: (message) => showAppSnackBar(message),
  };
}

/** Writes to customer service from a screen of the session (`session` reads its state). */
export function sendContactEmail(
  session: () => SessionState,
  withFooter: boolean,
  recipients: readonly string[],
  options: ContactMailOptions = {},
): Promise<void> {
  return composeContactEmail(contactMailServices(session), withFooter, recipients, options);
}

/** Dials a number as displayed (its blanks escaped in the "tel" address), or says it cannot. */
export async function callPhoneNumber(phoneNumber: string): Promise<void> {
  const address = `tel:${encodeURIComponent(phoneNumber)}`;
  if (await urlLauncher.canLaunch(address)) {
    await urlLauncher.launch(address);
    return;
  }
  showAppSnackBar(accountText('COMMON_CANNOT_OPEN_LINK'));
}

/** Opens a web address outside the app; one the platform cannot open shows "try again". */
export async function openWebLink(address: string): Promise<void> {
  if (await urlLauncher.canLaunch(address)) {
    await urlLauncher.launch(address);
    return;
  }
  showAppSnackBar(translate('COMMON_ERROR_TRY_AGAIN'));
}

/** Opens a web address in the app's browser view (the legal pages' links). */
export const openUrl = (address: string): Promise<void> => openUrlInBrowser(address);

/** The back-tap event of a page of the account area, with the element the customer left by. */
export function trackEventOnPage(elementText: string): void {
  logTapBackClick(elementText);
}

/** Five minutes: how far back the log attached to a customer-service mail goes. */
export const LOG_KEPT_FOR_CONTACT_MS = 300_000;

/**
 * Deletes the log records older than five minutes, without waiting: a store that fails leaves its
 * error to the app's handler of uncaught errors, and the contact page opens all the same.
 */
export function pruneOldLogRecords(now: () => number = Date.now): void {
  const cutOff = now() - LOG_KEPT_FOR_CONTACT_MS;
  void localLogStore.deleteRecordsBetween(0, cutOff);
}
