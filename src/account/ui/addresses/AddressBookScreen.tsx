/*
 * Lists the customer's addresses and opens the address form to change one or add another. The list
 * comes from a holder supplied by context, which is asked to load when the screen mounts and again
 * each time the form closes with true. Both a tapped card and the add link go through openForm, so
 * they share that reload rule.
 */
import type { CustomerAddress } from '@basket';
import { showAppSnackBar, TitledPageFrame } from '@core/controls';
import { AddressCard, UnderlinedTextLink } from '@core/controls/content';
import { pushNamedRoute, RoutePaths } from '@core/routes';
import { MaterialGlyphCodes } from '@core/theme';
import { useNavigator } from '@platform/navigation';
import { useStateHolder, useStateListener } from '@platform/state';
import { useEffect } from 'react';
import { AddressBookHolderContext } from '../../state/accountContexts';
import { accountAreaTracking as accountTracking } from '../accountAreaTracking';
import { accountText } from '../accountTexts';
import { PageSpinner } from '../forms/AccountFormPage';
import styles from '../forms/forms.module.css';
import { addressBookSections } from './addressBookSections';

/**
 * The card works with flat fields and hands its argument back on tap. The whole model travels
 * along under "address", so openAddress can pass the form a CustomerAddress instead of rebuilding
 * one from the card's fields.
 */
const cardAddress = (address: CustomerAddress) => ({
  address_id: address.addressId,
  address1: address.address1,
  address2: address.address2,
  postal_code: address.postalCode,
  city: address.city,
  address,
});

/** The route "/account/address_book": the default addresses under their headings, then the others. */
export function AddressBookScreen() {
  const navigator = useNavigator();
  const holder = AddressBookHolderContext.use();
  const state = useStateHolder(holder);

  // Runs again if the context supplies another holder, which then gets its own load and a second
  // page view.
  useEffect(() => {
    holder.add({ type: 'LoadAddressBook' });
    accountTracking.pageView('/account/address_book');
  }, [holder]);
  // An error has no branch in the body below, so this message is its only sign on the screen.
  useStateListener(holder, (next) => {
    if (next.type === 'AddressBookError') showAppSnackBar(accountText('ERROR.CannotDisplay'));
  });

  // The form is pushed on the root navigator and the promise settles when it is popped. Its result
  // tells whether the book changed: true reloads the list, while false or no result leaves it as
  // it stands.
  const openForm = async (args: Record<string, unknown>) => {
    const saved = await pushNamedRoute<boolean>(navigator, RoutePaths.updateAddress, {
      rootNavigator: true,
      arguments: args,
    });
    if (saved === true) holder.add({ type: 'LoadAddressBook' });
  };
  const openAddress = (address: CustomerAddress) => void openForm({ address, comeFromAddressBookPage: true });

  // Stays null in a state that is neither loading nor loaded, which leaves just the title and the
  // add link.
  let body: React.ReactNode = null;
  if (state.type === 'AddressBookLoading') body = <PageSpinner label={accountText('COMMON.LOADING')} />;
  else if (state.type === 'AddressBookLoaded') {
    const sections = addressBookSections(state.addresses);
    body = (
      <ul className={styles.addressList} aria-label={accountText('ACCOUNT.MY_ADDRESSES')}>
        {sections.defaultShipping ? (
          <li>
            <AddressCard
              heading={accountText('ACCOUNT.ADDRESS_BOOK.DEFAULT_SHIPPING_ADDRESS')}
              address={cardAddress(sections.defaultShipping)}
              onTap={(card) => openAddress(card.address)}
            />
          </li>
        ) : null}
        {sections.defaultBilling ? (
          <li>
            <AddressCard
              heading={accountText('ACCOUNT.ADDRESS_BOOK.DEFAULT_BILLING_ADDRESS')}
              address={cardAddress(sections.defaultBilling)}
              onTap={(card) => openAddress(card.address)}
            />
          </li>
        ) : null}
        {sections.others.map((address) => (
          <li key={address.addressId}>
            <AddressCard address={cardAddress(address)} onTap={(card) => openAddress(card.address)} />
          </li>
        ))}
      </ul>
    );
  }

  // The add link sits outside the body, so a new address can be started while the list loads or
  // after it failed.
  return (
    <TitledPageFrame
      title={accountText('ACCOUNT.MY_ADDRESSES')}
      leadingGlyph={{ codePoint: MaterialGlyphCodes.back, font: 'material' }}
      onLeading={() => navigator.pop()}
      body={
        <div className={styles.page}>
          <div className={styles.pageAction}>
            <UnderlinedTextLink
              text={accountText('COMMON.ADD')}
              size={13}
              onTap={() =>
                void openForm({
                  willCreateAddress: true,
                  comeFromAddressBookPage: true,
                  cameFromUpdateAddress: false,
                })
              }
            />
          </div>
          {body}
        </div>
      }
    />
  );
}
