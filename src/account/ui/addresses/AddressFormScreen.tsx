import { SessionHolderContext } from '@backend';
import { BasketContentHolderContext, type CustomerAddress, loadedBasket } from '@basket';
import { PrimaryButton, showConfirmDialog, TitledPageFrame } from '@core/controls';
import { UnderlinedTextLink } from '@core/controls/content';
import { InputValidators, type KeyboardKind, SharedTextField } from '@core/forms';
import type { RouteProps } from '@core/routes';
import {
  AppColors,
  MaterialGlyphCodes,
  PageColors,
  regularTextStyle,
  semiBoldTextStyle,
  useScreen,
} from '@core/theme';
import { useNavigator } from '@platform/navigation';
import { serviceRegistry } from '@platform/registry';
import { useOwnedHolder, useStateHolder, useStateListener } from '@platform/state';
import { useEffect, useMemo, useRef, useState } from 'react';
import { type Civility, civilityOfCode } from '../../model/civility';
import { AddressBookStateHolder } from '../../state/addressBookStateHolder';
import { AddressFormServicesToken, GetAddressBookUseCaseToken } from '../../tokens';
import { accountAreaTracking as accountTracking } from '../accountAreaTracking';
import { type AccountTextKey, accountText, accountTextOf } from '../accountTexts';
import { FormSectionTitle, PageSpinner } from '../forms/AccountFormPage';
import { limitNameLength } from '../forms/accountChecks';
import { CivilityChoice } from '../forms/CivilityChoice';
import styles from '../forms/forms.module.css';
import { countryChoices, countryOfCode, type LocalityValue, TownPicker } from '../forms/TownPicker';
import {
  type AddressFieldName,
  type AddressFields,
  addressFields,
  addressFromForm,
  fieldsOf,
  isAddressFormComplete,
  pickInitialAddress,
} from './addressForm';

type AddressFormProps = RouteProps['/update_address'];

const ADDRESS_NAME_IN_USE = 'AddressIdAlreadyInUseException';

function localityOf(address: CustomerAddress | undefined): LocalityValue {
  if (!address) return { country: countryChoices[0], zipCode: '', town: null, busy: false, error: null };
  return {
    country: countryOfCode(address.countryCode) ?? countryChoices[0],
    zipCode: address.postalCode,
    town: address.codeInsee ? { inseeCode: address.codeInsee, town: address.city } : null,
    busy: false,
    error: null,
  };
}

/**
 * The route "/update_address": one address of the customer's book, new or changed, from the address
 * book, the checkout or the home page's prompt. Saving goes through the checkout's address holder,
 * which also puts the address on the basket when the form was opened for it.
 */
export function AddressFormScreen(props: AddressFormProps) {
  const navigator = useNavigator();
  const screen = useScreen();
  const session = SessionHolderContext.use();
  const basketContent = BasketContentHolderContext.use();
  const validators = useMemo(() => new InputValidators(), []);
  const given = (props.address ?? undefined) as CustomerAddress | undefined;
  const createMode = props.willCreateAddress;
  const ownBook = useOwnedHolder(
    () => new AddressBookStateHolder(serviceRegistry.fetch(GetAddressBookUseCaseToken), session),
  );
  const addressHolder = useOwnedHolder(() =>
    serviceRegistry.fetch(AddressFormServicesToken).createCheckoutAddressHolder({ basketContent, session }),
  );
  const bookState = useStateHolder(ownBook);
  const addressState = useStateHolder(addressHolder);
  const [loaded, setLoaded] = useState<CustomerAddress | undefined>(createMode ? undefined : given);
  const [fields, setFields] = useState<AddressFields>(() =>
    fieldsOf(validators, createMode ? undefined : given),
  );
  const [locality, setLocality] = useState<LocalityValue>(() => localityOf(createMode ? undefined : given));
  const [civility, setCivility] = useState<Civility | null>(
    !createMode && given ? civilityOfCode(given.civilite) : null,
  );
  const [civilityError, setCivilityError] = useState<string | null>(null);
  const [phoneGiven, setPhoneGiven] = useState(true);
  const wasDefaultShipping = loaded?.isDefaultShippingAddress ?? false;
  const wasDefaultBilling = loaded?.isDefaultBillingAddress ?? false;
  const [makeDefaultShipping, setMakeDefaultShipping] = useState(props.mustCompleteMyShippingAddress);
  const [makeDefaultBilling, setMakeDefaultBilling] = useState(given?.isDefaultBillingAddress ?? false);
  const saved = useRef(false);
  const top = useRef<HTMLDivElement>(null);

  useEffect(() => {
    if (!createMode) ownBook.add({ type: 'LoadAddressBook' });
    const title = accountText('CHECKOUT.HOME_DELIVERY.DELIVERY_ADDRESS');
    accountTracking.pageView('/update_address', title);
  }, [ownBook, createMode]);

  const leave = (closeParent = false) => {
    navigator.pop(saved.current);
    if (closeParent && props.cameFromUpdateAddress && !props.mustCompleteMyShippingAddress) {
      navigator.pop(saved.current);
    }
  };

  useStateListener(ownBook, (next) => {
    if (next.type !== 'AddressBookLoaded') return;
    const address = pickInitialAddress(next.addresses.data, given, props.isShippingAddress);
    if (!address) return;
    setLoaded(address);
    setFields(fieldsOf(validators, address));
    setLocality(localityOf(address));
    setCivility(civilityOfCode(address.civilite));
    setMakeDefaultShipping(address.isDefaultShippingAddress);
    setMakeDefaultBilling(address.isDefaultBillingAddress);
  });

  useStateListener(addressHolder, (next) => {
    if (next.type === 'CustomerAddressSaved') {
      saved.current = true;
      if (props.comeFromAddressBookPage) leave();
      else
        addressHolder.add(
          props.isShippingAddress
            ? { type: 'ApplyShippingAddressToBasket', address: next.address }
            : { type: 'ApplyBillingAddressToBasket', address: next.address },
        );
    } else if (next.type === 'BasketAddressApplied') {
      const basket = loadedBasket(basketContent.state);
      const billingId = basket?.billingAddress?.id ?? '';
      if (next.isShippingAddress && makeDefaultBilling && given && given.id === billingId && civility) {
        addressHolder.add({ type: 'ApplyBillingAddressToBasket', address: formAddress(civility) });
      } else {
        leave(true);
      }
    } else if (next.type === 'CustomerAddressDeleted') {
      saved.current = true;
      navigator.pop(true);
    } else if (next.type === 'CheckoutAddressFailed' && next.message === ADDRESS_NAME_IN_USE) {
      const message = accountTextOf(`ERROR.${ADDRESS_NAME_IN_USE}`);
      setFields((current) => ({
        ...current,
        addressName: { ...current.addressName, pending: message, shown: message },
      }));
    }
  });

  const formAddress = (chosen: Civility) =>
    addressFromForm(fields, locality, chosen, { billing: makeDefaultBilling, shipping: makeDefaultShipping });

  const busy = addressState.type === 'AddressBookBusy' || addressState.type === 'BasketAddressBusy';
  const complete = isAddressFormComplete(fields, locality, {
    busy,
    addressLoaded: createMode || loaded !== undefined,
  });

  const save = () => {
    let stop = false;
    if (!civility) {
      setCivilityError(accountText('CHECKOUT.UPDATE_ADDRESS.ERROR.CIVILITY_EMPTY'));
      top.current?.scrollIntoView({ behavior: 'smooth', block: 'start' });
      stop = true;
    }
    if (fields.phone.text === '' && fields.phoneMobile.text === '') {
      setPhoneGiven(false);
      stop = true;
    }
    if (stop || !civility) return;
    const basket = loadedBasket(basketContent.state);
    const address = formAddress(civility);
    const trace = {
      basketId: basket?.basketId ?? '',
      shippingMethodId: basket?.shipments[0]?.shippingMethod?.id ?? '',
      isShippingAddress: props.isShippingAddress,
      address,
    };
    addressHolder.add(
      createMode
        ? { type: 'AddCustomerAddress', ...trace }
        : { type: 'UpdateCustomerAddress', ...trace, addressId: loaded?.addressId ?? '' },
    );
  };

  const deleteAddress = async () => {
    const confirmed = await showConfirmDialog({
      message: accountText('ADDRESS.DELETE_MSG'),
      twoButtons: true,
      noLabel: accountText('COMMON_CANCEL'),
      yesLabel: accountText('COMMON_CONFIRM'),
    });
    if (confirmed && loaded)
      addressHolder.add({ type: 'DeleteCustomerAddress', addressId: loaded.addressId });
  };

  const input = (name: AddressFieldName, hint: AccountTextKey, keyboard: KeyboardKind = 'text') => {
    const rule = addressFields[name];
    const field = fields[name];
    return (
      <SharedTextField
        label={accountText(hint)}
        value={field.text}
        errorText={field.shown}
        maxLength={rule.limit}
        keyboard={keyboard}
        inputAction="next"
        onChange={(typed) => {
          const text = rule.truncate ? limitNameLength(typed, rule.limit) : typed;
          const pending = rule.check(validators, text);
          const live = rule.truncate || name === 'etage' || !['phone', 'phoneMobile'].includes(name);
          if (name === 'phone' || name === 'phoneMobile') setPhoneGiven(true);
          setFields((current) => ({
            ...current,
            [name]: { text, pending, shown: live ? rule.check(validators, typed) : current[name].shown },
          }));
        }}
        onBlur={() =>
          setFields((current) => {
            const text = current[name].text.trim();
            return {
              ...current,
              [name]: { text, pending: rule.check(validators, text), shown: current[name].pending },
            };
          })
        }
      />
    );
  };

  const bothDefaults = wasDefaultShipping && wasDefaultBilling;
  const badge = bothDefaults
    ? 'ACCOUNT.ADDRESS_BOOK.DEFAULT_ADDRESS'
    : wasDefaultBilling
      ? 'ACCOUNT.ADDRESS_BOOK.DEFAULT_BILLING_ADDRESS'
      : wasDefaultShipping
        ? 'ACCOUNT.ADDRESS_BOOK.DEFAULT_SHIPPING_ADDRESS'
        : null;
  const canDelete =
    props.comeFromAddressBookPage && loaded !== undefined && !wasDefaultShipping && !wasDefaultBilling;
  const title = props.comeFromAddressBookPage
    ? (given?.addressId ?? accountText('CHECKOUT.UPDATE_ADDRESS.MY_ADDRESS_HINT'))
    : accountText(
        props.mustCompleteMyShippingAddress
          ? 'CHECKOUT.HOME_DELIVERY.YOUR_SHIPPING_ADDRESS'
          : props.isShippingAddress
            ? 'CHECKOUT.HOME_DELIVERY.DELIVERY_ADDRESS'
            : 'CHECKOUT.HOME_DELIVERY.BILLING_ADDRESS',
      );
  const small = regularTextStyle(screen, { size: 11, color: AppColors.text });

  let body: React.ReactNode;
  if (bookState.type === 'AddressBookLoading' || addressState.type === 'BasketAddressApplied' || busy) {
    body = <PageSpinner label={accountText('COMMON.LOADING')} />;
  } else if (!createMode && !loaded) {
    body =
      bookState.type === 'AddressBookError' ? (
        <p role="alert" className={styles.errorBox} style={small}>
          {accountText('ERROR.CannotDisplay')}
        </p>
      ) : null;
  } else {
    body = (
      <form
        onSubmit={(event) => {
          event.preventDefault();
          if (complete) save();
        }}
        noValidate
      >
        {badge ? (
          <p className={styles.badge} style={semiBoldTextStyle(screen, { size: 11, color: AppColors.brand })}>
            {accountText(badge)}
          </p>
        ) : null}
        <FormSectionTitle>{accountText('CHECKOUT.UPDATE_ADDRESS.ADDRESS_NAME')}</FormSectionTitle>
        {input('addressName', 'CHECKOUT.UPDATE_ADDRESS.ADDRESS_NAME_HINT')}
        <FormSectionTitle>{accountText('CHECKOUT.UPDATE_ADDRESS.YOUR_ADDRESS')}</FormSectionTitle>
        <CivilityChoice
          value={civility}
          error={civilityError}
          onChange={(chosen) => {
            setCivility(chosen);
            setCivilityError(null);
          }}
        />
        {input('lastName', 'CHECKOUT.UPDATE_ADDRESS.LAST_NAME_HINT')}
        {input('firstName', 'CHECKOUT.UPDATE_ADDRESS.FIRST_NAME_HINT')}
        <TownPicker value={locality} onChange={setLocality} preferredInseeCode={loaded?.codeInsee} />
        {input('address1', 'CHECKOUT.UPDATE_ADDRESS.ADDRESS_HINT')}
        {input('address2', 'CHECKOUT.UPDATE_ADDRESS.PLACE_HINT')}
        <FormSectionTitle>{accountText('CHECKOUT.UPDATE_ADDRESS.ADDRESS_COMPLEMENT')}</FormSectionTitle>
        <div className={styles.row}>
          {input('digicode', 'CHECKOUT.UPDATE_ADDRESS.DIGICODE_HINT')}
          {input('escalier', 'CHECKOUT.UPDATE_ADDRESS.STAIR_HINT')}
        </div>
        <div className={styles.row}>
          {input('etage', 'CHECKOUT.UPDATE_ADDRESS.FLOOR_HINT', 'numeric')}
          {input('suite', 'CHECKOUT.UPDATE_ADDRESS.APARTMENT_HINT')}
        </div>
        <FormSectionTitle>{accountText('CHECKOUT.UPDATE_ADDRESS.PHONE_NUMBER')}</FormSectionTitle>
        <p style={{ ...small, margin: 0 }}>{accountText('CHECKOUT.UPDATE_ADDRESS.PHONE_NUMBER_HINT')}</p>
        <div className={styles.row}>
          {input('phone', 'CHECKOUT.UPDATE_ADDRESS.HOME_PHONE_HINT', 'tel')}
          {input('phoneMobile', 'CHECKOUT.UPDATE_ADDRESS.MOBILE_PHONE_HINT', 'tel')}
        </div>
        {phoneGiven ? null : (
          <p
            role="alert"
            style={{ ...regularTextStyle(screen, { size: 11, color: PageColors.error }), margin: 0 }}
          >
            {accountText('CHECKOUT.UPDATE_ADDRESS.ERROR.AT_LEAST_1_PHONE_NUMBER')}
          </p>
        )}
        <FormSectionTitle>{accountText('CHECKOUT.UPDATE_ADDRESS.DELIVERER_INFORMATION')}</FormSectionTitle>
        {input('infoLivreur', 'CHECKOUT.UPDATE_ADDRESS.DELIVERER_INFORMATION_HINT')}
        <p style={{ ...small, margin: '12px 0' }}>{accountText('CHECKOUT.UPDATE_ADDRESS.MANDATORY_TEXT')}</p>
        {props.mustCompleteMyShippingAddress ? null : (
          <div className={styles.switches}>
            {wasDefaultShipping ? null : (
              <label className={styles.switch} style={small}>
                <input
                  type="checkbox"
                  role="switch"
                  aria-checked={makeDefaultShipping}
                  checked={makeDefaultShipping}
                  onChange={(event) => setMakeDefaultShipping(event.currentTarget.checked)}
                />
                {accountText('CHECKOUT.UPDATE_ADDRESS.DEFINE_DEFAULT_SHIPPING_ADDRESS')}
              </label>
            )}
            {wasDefaultBilling ? null : (
              <label className={styles.switch} style={small}>
                <input
                  type="checkbox"
                  role="switch"
                  aria-checked={makeDefaultBilling}
                  checked={makeDefaultBilling}
                  onChange={(event) => setMakeDefaultBilling(event.currentTarget.checked)}
                />
                {accountText('CHECKOUT.UPDATE_ADDRESS.DEFINE_DEFAULT_BILLING_ADDRESS')}
              </label>
            )}
          </div>
        )}
        <div className={styles.actions}>
          <PrimaryButton
            type="submit"
            label={accountText('COMMON_SAVE')}
            onPressed={complete ? save : null}
          />
        </div>
        {canDelete ? (
          <div className={styles.actions}>
            <UnderlinedTextLink
              text={accountText('COMMON.DELETE')}
              size={12}
              color={PageColors.error}
              onTap={() => void deleteAddress()}
            />
          </div>
        ) : null}
      </form>
    );
  }

  return (
    <TitledPageFrame
      title={title}
      centerTitle
      leadingGlyph={
        props.mustCompleteMyShippingAddress
          ? null
          : {
              codePoint: props.comeFromAddressBookPage ? MaterialGlyphCodes.back : MaterialGlyphCodes.clear,
              font: 'material',
            }
      }
      onLeading={props.isDismissible ? () => leave() : () => undefined}
      body={
        <div className={styles.page}>
          <div ref={top} />
          {body}
          {addressState.type === 'CheckoutAddressFailed' ? (
            <div role="alert" className={styles.errorBox}>
              <p style={{ ...small, margin: '0 0 8px' }}>{accountTextOf(`ERROR.${addressState.message}`)}</p>
              <PrimaryButton
                label={accountText('COMMON_OK')}
                onPressed={() => addressHolder.add({ type: 'ResetCheckoutAddress' })}
              />
            </div>
          ) : null}
        </div>
      }
    />
  );
}
