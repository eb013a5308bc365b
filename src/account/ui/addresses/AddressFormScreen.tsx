import { SessionHolderContext } from '@backend';
import { addressFromJson, BasketContentHolderContext, CustomerAddress, loadedBasket } from '@basket';
import { PrimaryButton, showAppSnackBar, showConfirmDialog, TitledPageFrame } from '@core/controls';
import { UnderlinedTextLink } from '@core/controls/content';
import { InputValidators, type KeyboardKind, SharedTextField } from '@core/forms';
import { appNavigatorKey, RoutePaths, type RouteProps } from '@core/routes';
import {
  AppColors,
  MaterialGlyphCodes,
  PageColors,
  regularTextStyle,
  semiBoldTextStyle,
  useScreen,
} from '@core/theme';
import { ContentAssetsHolderContext, findContentAssetById, loadContentAssets } from '@home';
import type { JsonObject } from '@platform/json';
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
import { LegalNoticeView } from '../legal/LegalNoticeView';
import { AddressChooser } from './AddressChooser';
import {
  type AddressFieldName,
  type AddressFields,
  addressFields,
  addressFromForm,
  fieldsOf,
  isAddressFormComplete,
  pickInitialAddress,
} from './addressForm';
import {
  afterShippingAssigned,
  chooserAddresses,
  deliveryWindowFor,
  type LoadedZipCode,
  noLoadedZipCode,
  zipCodeAfterLoad,
  zipCodeChangedOnSave,
} from './addressFormRoad';

type AddressFormProps = RouteProps['/update_address'];

const ADDRESS_NAME_IN_USE = 'AddressIdAlreadyInUseException';

/** The storefront's texts of the small print under the form. */
const LEGAL_SLOT = 'legal-mention-app';
const PRIVACY_SLOT = 'politique-confidentialite-text';

/** How long a loaded address waits before its town is chosen among its zip code's towns. */
const TOWN_SELECTION_DELAY_MS = 500;

/** The "address" argument: a model handed over whole, or its JSON (the home page's prompt sends that). */
function givenAddressOf(value: object | null): CustomerAddress | undefined {
  if (value === null) return undefined;
  return value instanceof CustomerAddress ? value : addressFromJson(value as JsonObject);
}

/** The zip code of the basket's locality handed to the form, when there is one. */
function zipCodeOfLocality(locality: object | null): string | undefined {
  const zipCode = (locality as { readonly postalCode?: unknown } | null)?.postalCode;
  return typeof zipCode === 'string' ? zipCode : undefined;
}

/** A new address starts in the basket's locality when the form was given one. */
function localityOfBasket(locality: object | null): LocalityValue | undefined {
  const zipCode = zipCodeOfLocality(locality);
  if (!zipCode) return undefined;
  const { countryCode, inseeCode, town } = locality as {
    readonly countryCode?: unknown;
    readonly inseeCode?: unknown;
    readonly town?: unknown;
  };
  return {
    country: (typeof countryCode === 'string' ? countryOfCode(countryCode) : undefined) ?? countryChoices[0],
    zipCode,
    town:
      typeof inseeCode === 'string' && inseeCode !== ''
        ? { inseeCode, town: typeof town === 'string' ? town : '' }
        : null,
    busy: false,
    error: null,
  };
}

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

/** One "make this my default address" switch of the form. */
function DefaultAddressSwitch({
  label,
  checked,
  onChange,
  style,
}: {
  readonly label: string;
  readonly checked: boolean;
  readonly onChange: (checked: boolean) => void;
  readonly style: React.CSSProperties;
}) {
  return (
    <label className={styles.switch} style={style}>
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
  const services = serviceRegistry.fetch(AddressFormServicesToken);
  const validators = useMemo(() => new InputValidators(), []);
  const [given] = useState(() => givenAddressOf(props.address));
  const createMode = props.willCreateAddress;
  const fromBook = props.comeFromAddressBookPage;
  const ownBook = useOwnedHolder(
    () => new AddressBookStateHolder(serviceRegistry.fetch(GetAddressBookUseCaseToken), session),
  );
  const addressHolder = useOwnedHolder(() =>
    services.createCheckoutAddressHolder({ basketContent, session }),
  );
  const deliveryMode = useOwnedHolder(() => services.createDeliveryModeHolder(basketContent));
  const bookState = useStateHolder(ownBook);
  const addressState = useStateHolder(addressHolder);
  const deliveryModeState = useStateHolder(deliveryMode);
  const contentAssets = ContentAssetsHolderContext.use();
  const assetsState = useStateHolder(contentAssets);
  const [loaded, setLoaded] = useState<CustomerAddress | undefined>(createMode ? undefined : given);
  const [fields, setFields] = useState<AddressFields>(() =>
    fieldsOf(validators, createMode ? undefined : given),
  );
  // The checkout hands over the basket's locality with its zip code locked: a new address starts there.
  const basketLocality = props.disableZipCode === true ? localityOfBasket(props.localityEntity) : undefined;
  const [locality, setLocality] = useState<LocalityValue>(() =>
    createMode ? (basketLocality ?? localityOf(undefined)) : localityOf(given),
  );
  // Each load draws a fresh town picker, which looks the loaded zip code's towns up; the town itself
  // is chosen a moment later, as the form's own choice.
  const [townPickerKey, setTownPickerKey] = useState(0);
  const [townToChoose, setTownToChoose] = useState<string | undefined>(
    createMode ? basketLocality?.town?.inseeCode : given?.codeInsee,
  );
  const [civility, setCivility] = useState<Civility | null>(
    !createMode && given ? civilityOfCode(given.civilite) : null,
  );
  const [civilityError, setCivilityError] = useState<string | null>(null);
  const [phoneGiven, setPhoneGiven] = useState(true);
  const wasDefaultShipping = loaded?.isDefaultShippingAddress ?? false;
  const wasDefaultBilling = loaded?.isDefaultBillingAddress ?? false;
  const [makeDefaultShipping, setMakeDefaultShipping] = useState(props.mustCompleteMyShippingAddress);
  const [makeDefaultBilling, setMakeDefaultBilling] = useState(given?.isDefaultBillingAddress ?? false);
  const [basketBillingAddressId] = useState(
    () => loadedBasket(basketContent.state)?.billingAddress?.id ?? '',
  );
  const loadedZip = useRef<LoadedZipCode>(noLoadedZipCode);
  const townTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const saved = useRef(false);
  const top = useRef<HTMLDivElement>(null);

  useEffect(() => {
    if (!createMode) ownBook.add({ type: 'LoadAddressBook' });
    const title = accountText('CHECKOUT.HOME_DELIVERY.DELIVERY_ADDRESS');
    accountTracking.pageView('/update_address', title);
  }, [ownBook, createMode]);

  useEffect(() => () => clearTimeout(townTimer.current), []);

  useEffect(() => {
    contentAssets.add(loadContentAssets([LEGAL_SLOT, PRIVACY_SLOT], false));
  }, [contentAssets]);

  const leave = (closeParent = false) => {
    navigator.pop(saved.current);
    if (closeParent && props.cameFromUpdateAddress && !props.mustCompleteMyShippingAddress) {
      navigator.pop(saved.current);
    }
  };

  /** Shows an address of the book in the form, its town chosen once its zip code's towns are known. */
  const loadAddressIntoForm = (address: CustomerAddress) => {
    loadedZip.current = zipCodeAfterLoad(loadedZip.current, address);
    setLoaded(address);
    setFields(fieldsOf(validators, address));
    setCivility(civilityOfCode(address.civilite));
    setCivilityError(null);
    setMakeDefaultShipping(address.isDefaultShippingAddress);
    setMakeDefaultBilling(address.isDefaultBillingAddress);
    setLocality({ ...localityOf(address), town: null });
    setTownPickerKey((key) => key + 1);
    setTownToChoose(undefined);
    clearTimeout(townTimer.current);
    townTimer.current = setTimeout(() => setTownToChoose(address.codeInsee), TOWN_SELECTION_DELAY_MS);
  };

  useStateListener(ownBook, (next) => {
    if (next.type !== 'AddressBookLoaded') return;
    const address = pickInitialAddress(next.addresses.data, given, props.isShippingAddress);
    if (address) loadAddressIntoForm(address);
  });

  const formAddress = (chosen: Civility) =>
    addressFromForm(fields, locality, chosen, { billing: makeDefaultBilling, shipping: makeDefaultShipping });

  /** Saves the address in the customer's book: a new one, or the one loaded under its name. */
  const sendSave = (chosen: Civility) => {
    const basket = loadedBasket(basketContent.state);
    const trace = {
      basketId: basket?.basketId ?? '',
      shippingMethodId: basket?.shipments[0]?.shippingMethod?.id ?? '',
      isShippingAddress: props.isShippingAddress,
      address: formAddress(chosen),
    };
    addressHolder.add(
      createMode
        ? { type: 'AddCustomerAddress', ...trace }
        : { type: 'UpdateCustomerAddress', ...trace, addressId: loaded?.addressId ?? '' },
    );
  };

  /** Moves the basket to the address's zip code first; the address is saved once that is done. */
  const sendLocality = () => {
    const country = locality.country;
    const town = locality.town;
    if (!country || !town) return;
    deliveryMode.add({
      type: 'SetHomeDelivery',
      deliveryWindow: deliveryWindowFor(
        locality.lookup,
        loadedBasket(basketContent.state)?.deliveryWindow ?? '',
      ),
      countryCode: country.code,
      countryName: services.countryLongName(country.code),
      zipCode: locality.zipCode.trim(),
      town: town.town,
      inseeCode: town.inseeCode,
      warehouse: locality.lookup?.warehouse ?? '',
    });
  };

  useStateListener(deliveryMode, (next) => {
    if (next.type === 'DeliveryModeSaved' && civility) sendSave(civility);
    else if (next.type === 'DeliveryModeFailed') showAppSnackBar(accountText('ERROR.'));
  });

  useStateListener(addressHolder, (next) => {
    if (next.type === 'CustomerAddressSaved') {
      saved.current = true;
      if (fromBook) leave();
      else
        addressHolder.add(
          props.isShippingAddress
            ? { type: 'ApplyShippingAddressToBasket', address: next.address }
            : { type: 'ApplyBillingAddressToBasket', address: next.address },
        );
    } else if (next.type === 'BasketAddressApplied') {
      const then = next.isShippingAddress
        ? afterShippingAssigned({ makeDefaultBilling, givenAddressId: given?.id, basketBillingAddressId })
        : 'close';
      if (then === 'setBilling' && civility) {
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

  const busy = addressState.type === 'AddressBookBusy' || addressState.type === 'BasketAddressBusy';
  const complete = isAddressFormComplete(fields, locality, {
    busy: busy || deliveryModeState.type === 'DeliveryModeSaving',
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
    const zipCodeChanged = zipCodeChangedOnSave({
      createMode,
      isShippingAddress: props.isShippingAddress,
      fromAddressBook: fromBook,
      loaded: loadedZip.current,
      typedZipCode: locality.zipCode.trim(),
    });
    if (zipCodeChanged) sendLocality();
    else sendSave(civility);
  };

  const openCreateAddressForm = () => {
    const disableZipCode = props.disableZipCode === true;
    void appNavigatorKey.navigator.pushNamed(RoutePaths.updateAddress, {
      willCreateAddress: true,
      isShippingAddress: props.isShippingAddress,
      cameFromUpdateAddress: true,
      disableZipCode: props.disableZipCode,
      localityEntity: disableZipCode ? props.localityEntity : null,
    });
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
  } else {
    const bookAddresses = bookState.type === 'AddressBookLoaded' ? bookState.addresses.data : null;
    const showCreateLink = !createMode && !props.mustCompleteMyShippingAddress && !fromBook;
    const showChooser = !createMode && !fromBook && bookAddresses !== null;
    const showForm =
      createMode || (bookAddresses !== null && bookAddresses.length > 0 && loaded !== undefined);
    const form = showForm ? (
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
        <TownPicker
          key={townPickerKey}
          value={locality}
          onChange={setLocality}
          preferredInseeCode={townToChoose}
          zipLocked={basketLocality !== undefined}
        />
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
              <DefaultAddressSwitch
                label={accountText('CHECKOUT.UPDATE_ADDRESS.DEFINE_DEFAULT_SHIPPING_ADDRESS')}
                checked={makeDefaultShipping}
                onChange={setMakeDefaultShipping}
                style={small}
              />
            )}
            {wasDefaultBilling ? null : (
              <DefaultAddressSwitch
                label={accountText('CHECKOUT.UPDATE_ADDRESS.DEFINE_DEFAULT_BILLING_ADDRESS')}
                checked={makeDefaultBilling}
                onChange={setMakeDefaultBilling}
                style={small}
              />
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
    ) : null;
    // The small print follows the form: the storefront's texts once loaded, the app's own when they
    // could not be, nothing while they load.
    const notice = !showForm ? null : assetsState.type === 'ContentAssetsLoaded' ? (
      <LegalNoticeView
        legalSlot={findContentAssetById(assetsState.assets, LEGAL_SLOT)}
        privacySlot={findContentAssetById(assetsState.assets, PRIVACY_SLOT)}
      />
    ) : assetsState.type === 'ContentAssetsError' ? (
      <LegalNoticeView legalSlot={null} privacySlot={null} />
    ) : null;
    body = (
      <>
        {showCreateLink ? (
          <div className={styles.createLink}>
            <UnderlinedTextLink
              text={accountText('CHECKOUT.HOME_DELIVERY.CREATE_NEW_ADDRESS')}
              size={12}
              onTap={openCreateAddressForm}
            />
          </div>
        ) : null}
        {showChooser ? (
          <AddressChooser
            addresses={chooserAddresses(
              bookAddresses,
              props.disableZipCode === true,
              zipCodeOfLocality(props.localityEntity),
            )}
            shown={loaded}
            enabled={!locality.busy}
            onChosen={loadAddressIntoForm}
          />
        ) : null}
        {bookState.type === 'AddressBookError' ? (
          <p role="alert" className={styles.errorBox} style={small}>
            {accountText('ERROR.CannotDisplay')}
          </p>
        ) : null}
        {form}
        {notice}
      </>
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
