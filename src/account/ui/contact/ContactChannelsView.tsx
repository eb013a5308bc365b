/*
 * Lays out the ways of reaching customer service as a column of tiles. The tiles hold no logic:
 * this view passes each one its texts and, where there is something to do, a tap handler. A tile
 * with a text handler draws its text as a link, so the two e-mail tiles are tappable there, the
 * telephone tile through its picture, and the postal address not at all.
 */
import { SessionHolderContext } from '@backend';
import { showAppSnackBar } from '@core/controls';
import { AccountColors, AppImage, scaledSize, useScreen } from '@core/theme';
import { translate } from '@core/translations';
import { accountText } from '../../accountTexts';
import { AccessibleContactTile } from './AccessibleContactTile';
import { ContactChannelTile } from './ContactChannelTile';
import styles from './contact.module.css';
import { callPhoneNumber, sendContactEmail } from './contactActions';
import { customerServiceSettings } from './customerServiceSettings';

/** How to reach customer service: two e-mail addresses, the telephone, the post, the accessible service. */
export function ContactChannelsView() {
  const screen = useScreen();
  const session = SessionHolderContext.use();
  // Calling mailTo while rendering only builds the handler; the e-mail starts on the tap. The
  // session is passed as a function, so its state is read when sendContactEmail asks for it, not
  // when the view was drawn. A rejected send ends in a snack bar rather than an unhandled
  // rejection.
  const mailTo = (recipient: string) => () => {
    sendContactEmail(() => session.state, true, [recipient], { attachLogFile: true }).catch(() =>
      showAppSnackBar(translate('COMMON_ERROR_TRY_AGAIN')),
    );
  };
  // The telephone picture's height follows its width at the ratio 96 to 560, so a scaled width of
  // 280 gives a height of 48. Its alt text is the number, which also names the button around it.
  return (
    <div className={styles.channels}>
      <p className={styles.channelsTitle}>{accountText('ACCOUNT.CONTACT.VEMORA_HEARING')}</p>
      <p className={styles.channelsAdvice}>{accountText('ACCOUNT.CONTACT.VEMORA_ADVICE')}</p>
      <ContactChannelTile
        title={accountText('ACCOUNT.CONTACT.BY_MAIL_FIRST_BLOC')}
        text={accountText('ACCOUNT.CONTACT.VEMORA_MAIL')}
        textColour={AccountColors.darkGrey}
        onTextTap={mailTo(accountText('ACCOUNT.CONTACT.VEMORA_MAIL'))}
        showRule
      />
      <ContactChannelTile
        title={accountText('ACCOUNT.CONTACT.BY_MAIL_SECOND_BLOC')}
        text={accountText('ACCOUNT.CONTACT.CMD_VEMORA_MAIL')}
        textColour={AccountColors.darkGrey}
        onTextTap={mailTo(accountText('ACCOUNT.CONTACT.CMD_VEMORA_MAIL'))}
        showRule
      />
      <ContactChannelTile
        title={accountText('ACCOUNT.CONTACT.BY_PHONE')}
        text={accountText('ACCOUNT.CONTACT.PHONE_NO_TAX')}
        picture={
          <AppImage
            asset="assets/images/account_numero_gris.png"
            width={scaledSize(screen, 230)}
            height={scaledSize(screen, 230) * (96 / 560)}
            alt={customerServiceSettings.phoneNumber}
          />
        }
        onPictureTap={() => void callPhoneNumber(customerServiceSettings.phoneNumber)}
        showRule
      />
      <ContactChannelTile
        title={accountText('ACCOUNT.CONTACT.BY_LETTER')}
        text={accountText('ACCOUNT.CONTACT.CONTACT_ADDRESS')}
        textColour={AccountColors.darkGrey}
        showRule
      />
      <AccessibleContactTile />
    </div>
  );
}
