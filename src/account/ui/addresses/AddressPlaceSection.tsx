/*
 * Draws the identity and locality part of the address form. Text fields go through the editor by
 * name, while the civility and the locality are controlled values handed down with their setters,
 * so every change lands in the editor and comes back as props.
 */
import { accountText } from '../accountTexts';
import { FormSectionTitle } from '../forms/AccountFormPage';
import { CivilityChoice } from '../forms/CivilityChoice';
import { TownPicker } from '../forms/TownPicker';
import { AddressTextField } from './AddressTextField';
import type { AddressEditor } from './useAddressEditor';

/** Who lives at the address and where: the civility, the names, the town and the address lines. */
export function AddressPlaceSection({
  editor,
  zipLocked,
}: {
  readonly editor: AddressEditor;
  /** The zip code is the basket's and stays as given. */
  readonly zipLocked: boolean;
}) {
  // The picker's key rises with each load, so React drops the old picker with its state and mounts
  // a new one. The town to choose reaches that new picker later, through preferredInseeCode.
  return (
    <>
      <FormSectionTitle>{accountText('CHECKOUT.UPDATE_ADDRESS.YOUR_ADDRESS')}</FormSectionTitle>
      <CivilityChoice
        value={editor.civility.value}
        error={editor.civility.error}
        onChange={editor.chooseCivility}
      />
      <AddressTextField editor={editor} name="lastName" hint="CHECKOUT.UPDATE_ADDRESS.LAST_NAME_HINT" />
      <AddressTextField editor={editor} name="firstName" hint="CHECKOUT.UPDATE_ADDRESS.FIRST_NAME_HINT" />
      <TownPicker
        key={editor.town.pickerKey}
        value={editor.locality}
        onChange={editor.setLocality}
        preferredInseeCode={editor.town.toChoose}
        zipLocked={zipLocked}
      />
      <AddressTextField editor={editor} name="address1" hint="CHECKOUT.UPDATE_ADDRESS.ADDRESS_HINT" />
      <AddressTextField editor={editor} name="address2" hint="CHECKOUT.UPDATE_ADDRESS.PLACE_HINT" />
    </>
  );
}
