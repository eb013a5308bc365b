/*
 * Draws the phone part of the address form from the shared editor. Both fields read and write
 * their text through it, and the alert below them follows its phoneGiven flag, so this component
 * holds no state of its own.
 */
import { accountText } from '../accountTexts';
import { FormSectionTitle } from '../forms/AccountFormPage';
import styles from '../forms/forms.module.css';
import { AddressTextField } from './AddressTextField';
import type { AddressEditor } from './useAddressEditor';

/** The two phones, at least one of which the deliverer needs. */
export function AddressPhonesSection({ editor }: { readonly editor: AddressEditor }) {
  // The alert appears only after civilityToSave has found both phones empty, and typing in either
  // field takes it away. One filled phone is enough: an empty mobile beside a home number raises
  // no alert.
  return (
    <>
      <FormSectionTitle>{accountText('CHECKOUT.UPDATE_ADDRESS.PHONE_NUMBER')}</FormSectionTitle>
      <p className={`${styles.small} ${styles.note}`}>
        {accountText('CHECKOUT.UPDATE_ADDRESS.PHONE_NUMBER_HINT')}
      </p>
      <div className={styles.row}>
        <AddressTextField
          editor={editor}
          name="phone"
          hint="CHECKOUT.UPDATE_ADDRESS.HOME_PHONE_HINT"
          keyboard="tel"
        />
        <AddressTextField
          editor={editor}
          name="phoneMobile"
          hint="CHECKOUT.UPDATE_ADDRESS.MOBILE_PHONE_HINT"
          keyboard="tel"
        />
      </div>
      {editor.phoneGiven ? null : (
        <p role="alert" className={`${styles.small} ${styles.note} ${styles.alert}`}>
          {accountText('CHECKOUT.UPDATE_ADDRESS.ERROR.AT_LEAST_1_PHONE_NUMBER')}
        </p>
      )}
    </>
  );
}
