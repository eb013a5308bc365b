import { type Customer, loggedInCustomer, type SessionState } from '@backend';
import type { DeviceInfo } from '@platform/device';
import type { MailComposer } from '@platform/mail';

/** What composing a customer-service mail needs of the app and the platform. */
export interface ContactMailServices {
  /** The session's current state; its logged-in customer signs the mail's footer. */
  readonly session: () => SessionState;
  readonly composer: MailComposer;
  /** Exports the app's log into one file and gives its path. */
  readonly exportLog: () => Promise<string>;
  /** "major.minor.patch.build". */
  readonly appVersion: () => string;
  readonly device: () => Promise<DeviceInfo>;
  /** A translated text with its "%s" filled. */
  readonly text: (key: ContactMailTextKey, ...args: string[]) => string;
  readonly showSnackBar: (message: string) => void;
}

export type ContactMailTextKey =
  | 'MAIL_FOOTER.APP_NAME'
  | 'MAIL_FOOTER.APP_VERSION'
  | 'MAIL_FOOTER.DEVICE'
  | 'MAIL_FOOTER.OS_VERSION'
  | 'MAIL_FOOTER.ACCOUNT'
  | 'COMMON_CANNOT_OPEN_LINK';

export interface ContactMailOptions {
  readonly subject?: string;
  readonly attachLogFile?: boolean;
}

const htmlEscapes: Readonly<Record<string, string>> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/** A text made safe to stand inside the HTML body of a mail. */
export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (char) => htmlEscapes[char] ?? char);
}

/** The device line of the footer: maker and model on Android, "Apple " and the model on iOS. */
export function deviceText(info: DeviceInfo): string {
  if (info.platform === 'android') return `${info.make} ${info.model}`;
  if (info.platform === 'ios') return `Apple ${info.model}`;
  return '';
}

/** The system line of the footer: "Android " and the release, or the iOS system name and version. */
export function systemText(info: DeviceInfo): string {
  if (info.platform === 'android') return `Android ${info.systemVersion}`;
  if (info.platform === 'ios') return `${info.systemName} ${info.systemVersion}`;
  return '';
}

/**
 * The technical footer of a customer-service mail, five lines of HTML. The customer's name and login
 * come from the storefront and are escaped, so no markup of theirs reaches the mail's body.
 */
export async function buildContactMailFooter(
  services: ContactMailServices,
  customerName: string,
  account: string,
): Promise<string> {
  const version = services.appVersion();
  const device = await services.device();
  const { text } = services;
  return [
    `${text('MAIL_FOOTER.APP_NAME', escapeHtml(customerName))}<br>`,
    `${text('MAIL_FOOTER.APP_VERSION', escapeHtml(version))}<br>`,
    `${text('MAIL_FOOTER.DEVICE', escapeHtml(deviceText(device)))}<br>`,
    `${text('MAIL_FOOTER.OS_VERSION', escapeHtml(systemText(device)))}<br>`,
    text('MAIL_FOOTER.ACCOUNT', escapeHtml(account)),
  ].join('');
}

const footerOf = (services: ContactMailServices, customer: Customer) =>
  buildContactMailFooter(services, `${customer.firstName} ${customer.lastName}`, customer.login);

/**
 * Hands a mail to customer service to the platform's mail composer: the footer signed by the session's
 * customer when asked, the app's log attached when asked. A footer needs a logged-in customer: without
 * one no mail is composed. A composer that is missing or fails shows "COMMON_CANNOT_OPEN_LINK"; a log
 * that cannot be exported rejects, and no mail is composed.
 */
export async function sendContactEmail(
  services: ContactMailServices,
  withFooter: boolean,
  recipients: readonly string[],
  { subject = '', attachLogFile = false }: ContactMailOptions = {},
): Promise<void> {
  const attachmentPaths = attachLogFile ? [await services.exportLog()] : null;
  const customer = loggedInCustomer(services.session());
  if (withFooter && !customer) return;
  const body = withFooter && customer ? await footerOf(services, customer) : '';
  try {
    await services.composer.send({
      subject,
      body,
      recipients,
      cc: [],
      bcc: [],
      attachmentPaths,
      isHtml: true,
    });
  } catch {
    services.showSnackBar(services.text('COMMON_CANNOT_OPEN_LINK'));
  }
}
