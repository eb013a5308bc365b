/*
 * Checks the footer and the sending of a customer-service mail without a real device, log or mail
 * app. `services` builds a full set of fakes whose composer and snack bar push into two arrays,
 * and a test overrides the parts it wants different. The expectations then read the mail handed
 * over, or the message shown, from those arrays.
 */
import { customerFromJson, SessionStates } from '@backend';
import type { ComposedMail } from '@platform/mail';
import { describe, expect, it, vi } from 'vitest';
import { buildContactMailFooter, type ContactMailServices, sendContactEmail } from './contactMail';

/**
 * Real French templates with their `%s`, so that the expected footers can be written out in full.
 */
const texts: Record<string, string> = {
  'MAIL_FOOTER.APP_NAME': 'Client : %s',
  'MAIL_FOOTER.APP_VERSION': 'Version : %s',
  'MAIL_FOOTER.DEVICE': 'Appareil : %s',
  'MAIL_FOOTER.OS_VERSION': 'Système : %s',
  'MAIL_FOOTER.ACCOUNT': 'Compte : %s',
  COMMON_CANNOT_OPEN_LINK: 'Impossible',
};

/**
 * The given fields are spread last and win over the two defaults.
 */
const customer = (fields: Record<string, string>) =>
  customerFromJson({ customer_id: 'c1', auth_type: 'registered', ...fields });

/**
 * Each call makes its own arrays, so two sets in one test do not mix. The overrides come last: a
 * replaced `composer` no longer fills `sent`.
 */
function services(overrides: Partial<ContactMailServices> = {}) {
  const sent: ComposedMail[] = [];
  const snacks: string[] = [];
  const all: ContactMailServices = {
    session: () =>
      SessionStates.loggedIn(
        customer({ first_name: 'Marie', last_name: 'Dupont', login: 'marie@example.fr' }),
      ),
    composer: { send: async (mail) => void sent.push(mail) },
    exportLog: async () => 'app-files/1-vemora-log.txt',
    appVersion: () => '2.5.0.3',
    // The empty `systemName` leaves no trace in the Android footer, whose system line is "Android
    // " and the version.
    device: async () => ({
      platform: 'android',
      make: 'samsung',
      model: 'SM-G991B',
      systemName: '',
      systemVersion: '14',
    }),
    // Fills the first `%s` with the first argument; a key without a template comes back as itself.
    text: (key, ...args) => (texts[key] ?? key).replace('%s', args[0] ?? ''),
    showSnackBar: (message) => void snacks.push(message),
    ...overrides,
  };
  return { all, sent, snacks };
}

describe('the customer-service mail', () => {
  it('signs with five footer lines, the last without a break, device and system told per platform', async () => {
    const { all } = services();
    expect(await buildContactMailFooter(all, 'Marie Dupont', 'marie@example.fr')).toBe(
      'Client : Marie Dupont<br>Version : 2.5.0.3<br>Appareil : samsung SM-G991B<br>Système : Android 14<br>Compte : marie@example.fr',
    );
    const iPhone = services({
      device: async () => ({
        platform: 'ios',
        make: '',
        model: 'iPhone',
        systemName: 'iOS',
        systemVersion: '17.4',
      }),
    }).all;
    // A blank name and an empty account still give five lines. The name's one blank follows the
    // template's own, hence two before the first `<br>`.
    expect(await buildContactMailFooter(iPhone, ' ', '')).toBe(
      'Client :  <br>Version : 2.5.0.3<br>Appareil : Apple iPhone<br>Système : iOS 17.4<br>Compte : ',
    );
  });

  it('escapes the names and login it puts into the HTML body', async () => {
    const { all, sent } = services({
      session: () =>
        SessionStates.loggedIn(
          customer({
            first_name: '<img src=x onerror=alert(1)>',
            last_name: 'O\'Neil & "Co"',
            login: 'a<b>@x.fr',
          }),
        ),
    });
    await sendContactEmail(all, true, ['serviceclient@vemora.fr']);
    // One pass does the escaping: the `&` brought in by `&lt;` is not escaped again into
    // `&amp;lt;`.
    expect(sent[0]?.body).toContain(
      'Client : &lt;img src=x onerror=alert(1)&gt; O&#39;Neil &amp; &quot;Co&quot;<br>',
    );
    expect(sent[0]?.body).toContain('Compte : a&lt;b&gt;@x.fr');
    expect(sent[0]?.body).not.toContain('<img');
  });

  it('attaches the exported log when asked, as one HTML mail without copies', async () => {
    const { all, sent } = services();
    await sendContactEmail(all, true, ['commandes@vemora.fr'], { attachLogFile: true });
    // The body is not compared here, as `objectContaining` ignores the fields it is not given.
    expect(sent).toEqual([
      expect.objectContaining({
        recipients: ['commandes@vemora.fr'],
        subject: '',
        cc: [],
        bcc: [],
        attachmentPaths: ['app-files/1-vemora-log.txt'],
        isHtml: true,
      }),
    ]);
  });

  it('a guest signs with a blank name and an empty account; a mail without footer needs no session', async () => {
    const guest = services({
      session: () => SessionStates.loggedIn(customerFromJson({ customer_id: 'g', auth_type: 'guest' })),
    });
    await sendContactEmail(guest.all, true, ['serviceclient@vemora.fr']);
    // A guest counts as a logged-in customer, so a mail does go out. Two empty names joined by a
    // blank, after the template's blank, make the `{2}`.
    expect(guest.sent[0]?.body).toMatch(/^Client : {2}<br>.*Compte : $/);

    const none = services({ session: () => SessionStates.loggedOut });
    // A footer is asked for with nobody to sign it, so this call ends without reaching the
    // composer; the one mail found below is the second.
    await sendContactEmail(none.all, true, ['serviceclient@vemora.fr']);
    await sendContactEmail(none.all, false, ['dpo@vemora.fr'], { subject: 'Suppression' });
    expect(none.sent.map((mail) => [mail.recipients, mail.subject, mail.body])).toEqual([
      [['dpo@vemora.fr'], 'Suppression', ''],
    ]);
  });

  it('says the link cannot open when the composer fails, and composes nothing when the log cannot be exported', async () => {
    const failing = services({ composer: { send: () => Promise.reject(new Error('no mail app')) } });
    // The composer's rejection is caught inside, so this await resolves and the failure is seen in
    // `snacks`.
    await sendContactEmail(failing.all, true, ['serviceclient@vemora.fr']);
    expect(failing.snacks).toEqual(['Impossible']);

    const send = vi.fn();
    const noLog = services({ composer: { send }, exportLog: () => Promise.reject(new Error('disk')) });
    // The log is exported before the `try` around the composer, so its error reaches the caller
    // instead of becoming a snack bar.
    await expect(sendContactEmail(noLog.all, true, ['x@vemora.fr'], { attachLogFile: true })).rejects.toThrow(
      'disk',
    );
    expect(send).not.toHaveBeenCalled();
  });
});
