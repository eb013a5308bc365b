import { accountText } from '../accountTexts';
import { FormSectionTitle } from '../forms/AccountFormPage';
import styles from '../forms/forms.module.css';
import { AddressTextField } from './AddressTextField';
import type { AddressEditor } from './useAddressEditor';

/** The badge of an address that already is a default one, for what it is the default of. */
function defaultBadge(wasDefaultShipping: boolean, wasDefaultBilling: boolean) {
  if (wasDefaultShipping && wasDefaultBilling) return 'ACCOUNT.ADDRESS_BOOK.DEFAULT_ADDRESS' as const;
  if (wasDefaultBilling) return 'ACCOUNT.ADDRESS_BOOK.DEFAULT_BILLING_ADDRESS' as const;
  if (wasDefaultShipping) return 'ACCOUNT.ADDRESS_BOOK.DEFAULT_SHIPPING_ADDRESS' as const;
  return null;
}

/** The address's name in the book, under the badge of a default address. */
export function AddressNameSection({ editor }: { readonly editor: AddressEditor }) {
  const badge = defaultBadge(
    editor.loaded?.isDefaultShippingAddress ?? false,
    editor.loaded?.isDefaultBillingAddress ?? false,
  );
  return (
    <>
      {badge ? <p className={styles.badge}>{accountText(badge)}</p> : null}
      <FormSectionTitle>{accountText('CHECKOUT.UPDATE_ADDRESS.ADDRESS_NAME')}</FormSectionTitle>
      <AddressTextField editor={editor} name="addressName" hint="CHECKOUT.UPDATE_ADDRESS.ADDRESS_NAME_HINT" />
    </>
  );
}
