import { type KeyboardKind, SharedTextField } from '@core/forms';
import { type AccountTextKey, accountText } from '../accountTexts';
import { type AddressFieldName, addressFields } from './addressForm';
import type { AddressEditor } from './useAddressEditor';

/** One text field of the address form, with its limit, its live check and the error it shows. */
export function AddressTextField({
  editor,
  name,
  hint,
  keyboard = 'text',
}: {
  readonly editor: AddressEditor;
  readonly name: AddressFieldName;
  readonly hint: AccountTextKey;
  readonly keyboard?: KeyboardKind;
}) {
  const field = editor.fields[name];
  return (
    <SharedTextField
      label={accountText(hint)}
      value={field.text}
      errorText={field.shown}
      maxLength={addressFields[name].limit}
      keyboard={keyboard}
      inputAction="next"
      onChange={(typed) => editor.type(name, typed)}
      onBlur={() => editor.leave(name)}
    />
  );
}
