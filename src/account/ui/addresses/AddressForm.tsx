/*
 * Arranges the address sections, the save button and the optional delete link around an editor
 * owned by the caller. The sections receive that one editor, so this component stores no values
 * and can be unmounted without losing what was typed. Saving and deleting are callbacks; whether
 * they are offered is decided outside.
 */
import { PrimaryButton } from '@core/controls';
import { UnderlinedTextLink } from '@core/controls/content';
import { PageColors } from '@core/theme';
import { accountText } from '../accountTexts';
import { FormSectionTitle } from '../forms/AccountFormPage';
import styles from '../forms/forms.module.css';
import { AddressAccessSection } from './AddressAccessSection';
import { AddressNameSection } from './AddressNameSection';
import { AddressPhonesSection } from './AddressPhonesSection';
import { AddressPlaceSection } from './AddressPlaceSection';
import { AddressTextField } from './AddressTextField';
import { DefaultAddressSwitches } from './DefaultAddressSwitches';
import type { AddressEditor } from './useAddressEditor';

/** The address form's fields, section by section, its save button and, for a plain address, delete. */
export function AddressForm({
  editor,
  zipLocked,
  showSwitches,
  complete,
  onSave,
  onDelete,
}: {
  readonly editor: AddressEditor;
  /**
   * Handed on to the place section alone; the other fields stay editable when it is true.
   */
  readonly zipLocked: boolean;
  readonly showSwitches: boolean;
  /**
   * False disables the save button and also makes a submit of the form do nothing.
   */
  readonly complete: boolean;
  readonly onSave: () => void;
  /** The delete link's action; none when the address may not be deleted. */
  readonly onDelete: (() => void) | null;
}) {
  // With noValidate the browser's own field checks are off, so the complete flag alone decides
  // whether a save may start.
  return (
    <form
      onSubmit={(event) => {
        // Without this the browser would submit the form itself and reload the page, dropping the
        // app's state.
        event.preventDefault();
        // The same condition as the button's, so a submit event cannot save an incomplete form.
        if (complete) onSave();
      }}
      noValidate
    >
      <AddressNameSection editor={editor} />
      <AddressPlaceSection editor={editor} zipLocked={zipLocked} />
      <AddressAccessSection editor={editor} />
      <AddressPhonesSection editor={editor} />
      <FormSectionTitle>{accountText('CHECKOUT.UPDATE_ADDRESS.DELIVERER_INFORMATION')}</FormSectionTitle>
      <AddressTextField
        editor={editor}
        name="infoLivreur"
        hint="CHECKOUT.UPDATE_ADDRESS.DELIVERER_INFORMATION_HINT"
      />
      <p className={`${styles.small} ${styles.mandatory}`}>
        {accountText('CHECKOUT.UPDATE_ADDRESS.MANDATORY_TEXT')}
      </p>
      {showSwitches ? <DefaultAddressSwitches editor={editor} /> : null}
      <div className={styles.actions}>
        <PrimaryButton
          type="submit"
          label={accountText('COMMON_SAVE')}
          onPressed={complete ? onSave : null}
        />
      </div>
      {onDelete ? (
        <div className={styles.actions}>
          <UnderlinedTextLink
            text={accountText('COMMON.DELETE')}
            size={12}
            color={PageColors.error}
            onTap={onDelete}
          />
        </div>
      ) : null}
    </form>
  );
}
