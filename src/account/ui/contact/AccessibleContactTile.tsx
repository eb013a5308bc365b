/*
 * Draws one large button that opens the accessible contact service's address from the settings
 * through openWebLink. The whole tile is the tap target; the part styled as a link has no handler
 * of its own.
 */
import { AppImage } from '@core/theme';
import { accountText } from '../../accountTexts';
import styles from './contact.module.css';
import { openWebLink } from './contactActions';
import { customerServiceSettings } from './customerServiceSettings';

/** The last way of reaching customer service: the accessible contact service, opened outside the app. */
export function AccessibleContactTile() {
  // Spans are used throughout because a button may hold only phrasing content, not paragraphs or
  // headings. The pictures have an empty alt, so screen readers skip them and the button takes its
  // name from the texts alone.
  return (
    <button
      type="button"
      className={styles.accessible}
      onClick={() => void openWebLink(customerServiceSettings.accessibleContactAddress)}
    >
      <AppImage asset="assets/images/ear.png" width={48} height={48} alt="" />
      <span className={styles.accessibleText}>
        <span className={styles.accessibleHeading}>
          {accountText('ACCOUNT.CONTACT.VISUALLY_IMPAIRED_LINE_1')}
        </span>
        <span className={styles.accessibleHeading}>
          {accountText('ACCOUNT.CONTACT.VISUALLY_IMPAIRED_LINE_2')}
        </span>
        <span className={styles.pictograms}>
          <AppImage asset="assets/images/txt.png" width={30} height={30} alt="" />
          <AppImage asset="assets/images/smouth.png" width={30} height={30} alt="" />
          <AppImage asset="assets/images/hands.png" width={30} height={30} alt="" />
        </span>
        <span className={styles.accessibleLine}>
          {accountText('ACCOUNT.CONTACT.VISUALLY_IMPAIRED_LINE_3a')}
          <span className={styles.accessibleLink}>
            {accountText('ACCOUNT.CONTACT.VISUALLY_IMPAIRED_LINE_3b')}
          </span>
        </span>
      </span>
    </button>
  );
}
