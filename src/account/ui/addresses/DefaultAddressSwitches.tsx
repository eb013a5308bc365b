/*
 * Draws up to two switches whose state lives in the editor's defaults, which are written into the
 * address on save. A switch is left out when the loaded address already has that default role, so
 * the form offers no way to switch the role off.
 */
import { accountText } from '../accountTexts';
import styles from '../forms/forms.module.css';
import type { AddressEditor } from './useAddressEditor';

/** One "make this my default address" switch of the form. */
function DefaultAddressSwitch({
  label,
  checked,
  onChange,
}: {
  readonly label: string;
  readonly checked: boolean;
  readonly onChange: (checked: boolean) => void;
}) {
  // The checkbox is controlled: it shows the checked prop, and a click only reports the wanted
  // value upwards.
  return (
    <label className={styles.switch}>
      <input
        type="checkbox"
        role="switch"
        aria-checked={checked}
        checked={checked}
        onChange={(event) => onChange(event.currentTarget.checked)}
      />
      {label}
    </label>
  );
}

/** The switches that make the address a default one; an address that already is one keeps it. */
export function DefaultAddressSwitches({ editor }: { readonly editor: AddressEditor }) {
  const { defaults, setDefaults, loaded } = editor;
  // Without a loaded address, as for a new one, both switches show. Each update spreads the
  // current pair, so turning billing on leaves shipping as it was.
  return (
    <div className={styles.switches}>
      {loaded?.isDefaultShippingAddress ? null : (
        <DefaultAddressSwitch
          label={accountText('CHECKOUT.UPDATE_ADDRESS.DEFINE_DEFAULT_SHIPPING_ADDRESS')}
          checked={defaults.shipping}
          onChange={(shipping) => setDefaults((current) => ({ ...current, shipping }))}
        />
      )}
      {loaded?.isDefaultBillingAddress ? null : (
        <DefaultAddressSwitch
          label={accountText('CHECKOUT.UPDATE_ADDRESS.DEFINE_DEFAULT_BILLING_ADDRESS')}
          checked={defaults.billing}
          onChange={(billing) => setDefaults((current) => ({ ...current, billing }))}
        />
      )}
    </div>
  );
}
