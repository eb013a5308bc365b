import { readTextFile } from '../files/textFiles';
import { urlLauncher } from '../launcher/urlLauncher';
import { exposeForTests } from '../testhook/testHook';

/** One e-mail handed to the platform's mail composer. */
export interface ComposedMail {
  readonly subject: string;
  readonly body: string;
  readonly recipients: readonly string[];
  readonly cc: readonly string[];
  readonly bcc: readonly string[];
  /** Paths of files to attach; none for a mail without attachment. */
  readonly attachmentPaths: readonly string[] | null;
  readonly isHtml: boolean;
}

/** The platform's mail composer: it opens the customer's mail app with a prepared mail. */
export interface MailComposer {
  /** Rejects when no mail app can take the mail. */
  send(mail: ComposedMail): Promise<void>;
}

/** The plain text of an HTML mail body: line breaks kept, tags dropped, the five entities decoded. */
export function plainTextOfHtml(html: string): string {
  return html
    .replace(/<br\s*\/?>/gi, '\n')
    .replace(/<[^>]*>/g, '')
    .replace(/&lt;/g, '<')
    .replace(/&gt;/g, '>')
    .replace(/&quot;/g, '"')
    .replace(/&#39;/g, "'")
    .replace(/&amp;/g, '&');
}

/** A "mailto:" address of the mail: recipients, copies, subject and the body as plain text. */
export function mailtoAddress(mail: ComposedMail): string {
  const fields: string[] = [];
  if (mail.cc.length > 0) fields.push(`cc=${mail.cc.map(encodeURIComponent).join(',')}`);
  if (mail.bcc.length > 0) fields.push(`bcc=${mail.bcc.map(encodeURIComponent).join(',')}`);
  if (mail.subject) fields.push(`subject=${encodeURIComponent(mail.subject)}`);
  const body = mail.isHtml ? plainTextOfHtml(mail.body) : mail.body;
  if (body) fields.push(`body=${encodeURIComponent(body)}`);
  const query = fields.length > 0 ? `?${fields.join('&')}` : '';
  return `mailto:${mail.recipients.map(encodeURIComponent).join(',')}${query}`;
}

/**
 * The mail composer of a browser: the system's mail app through a "mailto:" address. Such an address
 * carries no attachment, so a browser's mail goes without its files; a device's composer attaches them.
 */
class WebMailComposer implements MailComposer {
  readonly composed: ComposedMail[] = [];

  async send(mail: ComposedMail): Promise<void> {
    const address = mailtoAddress(mail);
    if (!(await urlLauncher.canLaunch(address))) throw new Error('No mail app can take the mail');
    this.composed.push(mail);
    await urlLauncher.launch(address);
  }
}

const webComposer = new WebMailComposer();
exposeForTests('mail', {
  /** The mails composed so far, each with the texts of its attached files. */
  composed: () =>
    webComposer.composed.map((mail) => ({
      ...mail,
      attachments: (mail.attachmentPaths ?? []).map((path) => readTextFile(path) ?? null),
    })),
});

/** The app's one mail composer. */
export const mailComposer: MailComposer = webComposer;
