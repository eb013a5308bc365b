/*
 * Renders the four access fields of an address as two rows of two under one heading. Each field
 * receives the shared editor and the name of its entry, so the section keeps no state and a
 * remount loses nothing here.
 */
import { accountText } from '../accountTexts';
import { FormSectionTitle } from '../forms/AccountFormPage';
import styles from '../forms/forms.module.css';
import { AddressTextField } from './AddressTextField';
import type { AddressEditor } from './useAddressEditor';

/** How the deliverer gets in: the door code, the stair, the floor and the apartment. */
export function AddressAccessSection({ editor }: { readonly editor: AddressEditor }) {
  // Only the floor asks for a numeric keyboard; the other three keep the text field's default.
  return (
    <>
      <FormSectionTitle>{accountText('CHECKOUT.UPDATE_ADDRESS.ADDRESS_COMPLEMENT')}</FormSectionTitle>
      <div className={styles.row}>
        <AddressTextField editor={editor} name="digicode" hint="CHECKOUT.UPDATE_ADDRESS.DIGICODE_HINT" />
        <AddressTextField editor={editor} name="escalier" hint="CHECKOUT.UPDATE_ADDRESS.STAIR_HINT" />
      </div>
      <div className={styles.row}>
        <AddressTextField
          editor={editor}
          name="etage"
          hint="CHECKOUT.UPDATE_ADDRESS.FLOOR_HINT"
          keyboard="numeric"
        />
        <AddressTextField editor={editor} name="suite" hint="CHECKOUT.UPDATE_ADDRESS.APARTMENT_HINT" />
      </div>
    </>
  );
}
