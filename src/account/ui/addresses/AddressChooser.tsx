import type { CustomerAddress } from '@basket';
import { DropdownField } from '@core/controls/content';
import { accountText } from '../accountTexts';
import styles from '../forms/forms.module.css';

/**
 * The customer's addresses by name, the one shown chosen; picking another loads it into the form.
 * It stays shut while the towns of a zip code are being looked up.
 */
export function AddressChooser({
  addresses,
  shown,
  enabled,
  onChosen,
}: {
  readonly addresses: readonly CustomerAddress[];
  readonly shown: CustomerAddress | undefined;
  readonly enabled: boolean;
  readonly onChosen: (address: CustomerAddress) => void;
}) {
  const chosen = addresses.find((address) => address.addressId === shown?.addressId) ?? null;
  return (
    // A disabled field set keeps the drop-down shut while the towns are being looked up.
    <fieldset className={styles.chooser} data-testid="address-chooser" disabled={!enabled}>
      <DropdownField<CustomerAddress>
        value={chosen}
        hint={accountText('CHECKOUT.UPDATE_ADDRESS.MY_ADDRESS_HINT')}
        items={addresses}
        itemKey={(address) => address.addressId}
        itemLabel={(address) => address.addressId}
        onChanged={(address) => {
          if (address.addressId !== shown?.addressId) onChosen(address);
        }}
      />
    </fieldset>
  );
}
