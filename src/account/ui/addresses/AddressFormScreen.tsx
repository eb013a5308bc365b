/*
 * Shows one address to create, change or delete, and closes with a flag telling the opener whether
 * something was stored. The screen owns two holders: one loads the address book when an existing
 * address is edited, the other runs a save or a delete. The loaded book fills the editor, save
 * builds its request from the editor, and the run's outcome decides whether to leave, show a
 * message or mark the name field. The body follows both holders' states.
 */
import { SessionHolderContext } from '@backend';
import { addressFromJson, BasketContentHolderContext, CustomerAddress, loadedBasket } from '@basket';
import { PrimaryButton, showAppSnackBar, showConfirmDialog, TitledPageFrame } from '@core/controls';
import { UnderlinedTextLink } from '@core/controls/content';
import { appNavigatorKey, RoutePaths, type RouteProps } from '@core/routes';
import { MaterialGlyphCodes } from '@core/theme';
import { ContentAssetsHolderContext, findContentAssetById, loadContentAssets } from '@home';
import type { JsonObject } from '@platform/json';
import { useNavigator } from '@platform/navigation';
import { serviceRegistry } from '@platform/registry';
import { useOwnedHolder, useStateHolder, useStateListener } from '@platform/state';
import { useEffect, useRef, useState } from 'react';
import { ADDRESS_NAME_IN_USE, alsoBillingAfterShipping, isAddressSaved } from '../../roads/addressSaveRoad';
import { AddressBookStateHolder } from '../../state/addressBookStateHolder';
import {
  type AddressSaveRunState,
  AddressSaveRunStateHolder,
  isAddressSaveBusy,
} from '../../state/addressSaveRunStateHolder';
import { AddressFormServicesToken, CustomerRepositoryToken } from '../../tokens';
import { accountAreaTracking as accountTracking } from '../accountAreaTracking';
import { accountText, accountTextOf } from '../accountTexts';
import { PageSpinner } from '../forms/AccountFormPage';
import styles from '../forms/forms.module.css';
import { countryChoices, countryOfCode, type LocalityValue } from '../forms/TownPicker';
import { LegalNoticeView } from '../legal/LegalNoticeView';
import { AddressChooser } from './AddressChooser';
import { AddressForm } from './AddressForm';
import { isAddressFormComplete, pickInitialAddress } from './addressForm';
import { chooserAddresses, zipCodeChangedOnSave } from './addressFormChoices';
import { useAddressEditor } from './useAddressEditor';

type AddressFormProps = RouteProps['/update_address'];

/** The storefront's texts of the small print under the form. */
const LEGAL_SLOT = 'legal-mention-app';
const PRIVACY_SLOT = 'politique-confidentialite-text';

/** The "address" argument: a model handed over whole, or its JSON (the home page's prompt sends that). */
function givenAddressOf(value: object | null): CustomerAddress | undefined {
  if (value === null) return undefined;
  // Anything that is not a CustomerAddress instance is parsed as JSON, so a plain object shaped
  // like the model takes that way too.
  return value instanceof CustomerAddress ? value : addressFromJson(value as JsonObject);
}

/** The zip code of the basket's locality handed to the form, when there is one. */
function zipCodeOfLocality(locality: object | null): string | undefined {
  // The locality arrives untyped, so its postal code is checked at run time: the string "75001" is
  // kept, the number 75001 gives undefined.
  const zipCode = (locality as { readonly postalCode?: unknown } | null)?.postalCode;
  return typeof zipCode === 'string' ? zipCode : undefined;
}

/** A new address starts in the basket's locality when the form was given one. */
function localityOfBasket(locality: object | null): LocalityValue | undefined {
  const zipCode = zipCodeOfLocality(locality);
  // An empty zip code counts as none. The form then gets no basket locality, and its zip code
  // field is not locked either, since the lock depends on this result.
  if (!zipCode) return undefined;
  const { countryCode, inseeCode, town } = locality as {
    readonly countryCode?: unknown;
    readonly inseeCode?: unknown;
    readonly town?: unknown;
  };
  // A missing or unknown country code falls back to the first country choice. A town needs a
  // non-empty inseeCode: with postalCode "75001" and inseeCode "" the result holds the zip code
  // and a null town, while a code without a name keeps the town with an empty name.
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

/** The failure a run ended with, shown under the form until the customer has read it. */
function failureOf(state: AddressSaveRunState): string | undefined {
  if (state.type !== 'AddressSaveEnded') return undefined;
  const { outcome } = state;
  // Only these three outcomes fill the error box. A refused locality yields undefined here and
  // gets a snack bar instead, while a name already in use shows in the box and is also passed to
  // the editor.
  return outcome.kind === 'saveRefused' ||
    outcome.kind === 'basketRefused' ||
    outcome.kind === 'deleteRefused'
    ? outcome.message
    : undefined;
}

/**
 * The route "/update_address": one address of the customer's book, new or changed, from the address
 * book, the checkout or the home page's prompt. Saving runs the address save road, which also puts
 * the address on the basket when the form was opened for it.
 */
export function AddressFormScreen(props: AddressFormProps) {
  const navigator = useNavigator();
  const session = SessionHolderContext.use();
  const basketContent = BasketContentHolderContext.use();
  const services = serviceRegistry.fetch(AddressFormServicesToken);
  // Converted once, on the first render, so a JSON argument does not become a new model at each
  // render. A later change of props.address has no effect on the open form.
  const [given] = useState(() => givenAddressOf(props.address));
  const createMode = props.willCreateAddress;
  const fromBook = props.comeFromAddressBookPage;
  // Separate from the holder the address book page reads, so loading or saving here does not
  // refresh that page; it reloads when this form closes with true.
  const ownBook = useOwnedHolder(
    () => new AddressBookStateHolder(serviceRegistry.fetch(CustomerRepositoryToken), session),
  );
  const run = useOwnedHolder(
    () => new AddressSaveRunStateHolder(services.addressSaveSteps({ basketContent, session })),
  );
  const bookState = useStateHolder(ownBook);
  const runState = useStateHolder(run);
  const contentAssets = ContentAssetsHolderContext.use();
  const assetsState = useStateHolder(contentAssets);
  // The checkout hands over the basket's locality with its zip code locked: a new address starts there.
  const basketLocality = props.disableZipCode === true ? localityOfBasket(props.localityEntity) : undefined;
  const editor = useAddressEditor({
    given,
    createMode,
    basketLocality,
    mustCompleteMyShippingAddress: props.mustCompleteMyShippingAddress,
  });
  const { loaded } = editor;
  // Taken when the form opens, so a basket that changes during the save cannot alter the
  // comparison made for alsoBilling. It is empty when no basket is loaded or the basket has no
  // billing address.
  const [basketBillingAddressId] = useState(
    () => loadedBasket(basketContent.state)?.billingAddress?.id ?? '',
  );
  // Once true it is not reset, so closing the form after a later failure still reports the earlier
  // success. A ref is enough because it is read on leaving, not while rendering.
  const saved = useRef(false);
  const top = useRef<HTMLDivElement>(null);

  useEffect(() => {
    // Create mode does not ask for the book, so the form must be able to show without a loaded
    // one. The tracked label is the delivery address text even when the page is titled for
    // billing.
    if (!createMode) ownBook.add({ type: 'LoadAddressBook' });
    const title = accountText('CHECKOUT.HOME_DELIVERY.DELIVERY_ADDRESS');
    accountTracking.pageView('/update_address', title);
  }, [ownBook, createMode]);

  useEffect(() => {
    contentAssets.add(loadContentAssets([LEGAL_SLOT, PRIVACY_SLOT], false));
  }, [contentAssets]);

  // Closes this form and, on request, the page under it. The create link opens a second form with
  // cameFromUpdateAddress true; once its address is on the basket, both forms close and the
  // customer is back where the first was opened. A form that must complete the shipping address
  // closes only itself.
  const leave = (closeParent = false) => {
    navigator.pop(saved.current);
    if (closeParent && props.cameFromUpdateAddress && !props.mustCompleteMyShippingAddress) {
      navigator.pop(saved.current);
    }
  };

  useStateListener(ownBook, (next) => {
    if (next.type !== 'AddressBookLoaded') return;
    // When no address is picked, the editor is left as it was.
    const address = pickInitialAddress(next.addresses.data, given, props.isShippingAddress);
    if (address) editor.load(address);
  });

  useStateListener(run, (next) => {
    if (next.type !== 'AddressSaveEnded') return;
    const { outcome } = next;
    // Must come before the branches below, because leave reads this flag for the result it pops
    // with.
    if (isAddressSaved(outcome) || outcome.kind === 'deleted') saved.current = true;
    // The outcomes without a branch here keep the form open; a basketRefused or deleteRefused
    // message appears through failureOf.
    if (outcome.kind === 'savedInBook') leave();
    else if (outcome.kind === 'putOnBasket') leave(true);
    else if (outcome.kind === 'deleted') navigator.pop(true);
    else if (outcome.kind === 'localityRefused') showAppSnackBar(accountText('ERROR.'));
    else if (outcome.kind === 'saveRefused' && outcome.message === ADDRESS_NAME_IN_USE)
      editor.refuseName(accountTextOf(`ERROR.${ADDRESS_NAME_IN_USE}`));
  });

  const going = runState.type === 'AddressSaveGoing';
  // A running save counts as busy and disables a second one. Outside create mode an address must
  // also have been loaded, so an empty editor cannot overwrite a stored address.
  const complete = isAddressFormComplete(editor.fields, editor.locality, {
    busy: isAddressSaveBusy(runState),
    addressLoaded: createMode || loaded !== undefined,
  });

  const save = () => {
    // Without a civility the save stops here, before any request is made. The callback lets the
    // editor bring the top of the page into view.
    const civility = editor.civilityToSave(() =>
      top.current?.scrollIntoView({ behavior: 'smooth', block: 'start' }),
    );
    if (!civility) return;
    // The typed zip code is trimmed first, so "75001 " is compared as "75001" and a stray space
    // does not look like a move.
    const zipCodeChanged = zipCodeChangedOnSave({
      createMode,
      isShippingAddress: props.isShippingAddress,
      fromAddressBook: fromBook,
      loaded: editor.loadedZip(),
      typedZipCode: editor.locality.zipCode.trim(),
    });
    const localityMove = zipCodeChanged ? editor.localityMove(services.countryLongName) : undefined;
    // The basket is moved before the address is saved; without a town there is nowhere to move it.
    if (zipCodeChanged && !localityMove) return;
    // storedName is undefined for a new address. For a changed one it is the addressId it was
    // loaded with, kept apart from the form's values so that the stored entry can still be named
    // after an edit.
    run.add({
      type: 'AddressSaveRequested',
      address: editor.address(civility),
      storedName: createMode ? undefined : (loaded?.addressId ?? ''),
      isShippingAddress: props.isShippingAddress,
      fromAddressBook: fromBook,
      localityMove,
      alsoBilling: alsoBillingAfterShipping({
        makeDefaultBilling: editor.defaults.billing,
        givenAddressId: given?.id,
        basketBillingAddressId,
      }),
    });
  };

  // The new form goes on top of this one, which stays open below. The locality is handed on only
  // with a locked zip code; otherwise null is passed and the new address starts without it.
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
    // The request names the address by its loaded addressId, not by what the name field now
    // contains.
    if (confirmed && loaded) run.add({ type: 'AddressDeleteRequested', addressName: loaded.addressId });
  };

  // Read from the loaded address, not from the switches: turning a default switch off does not
  // bring up the delete link while the loaded address is still marked as default.
  const wasDefault =
    (loaded?.isDefaultShippingAddress ?? false) || (loaded?.isDefaultBillingAddress ?? false);
  const canDelete = props.comeFromAddressBookPage && loaded !== undefined && !wasDefault;
  // From the address book the title is the given address's own name, or a general text when there
  // is none. Elsewhere the duty to complete the shipping address wins over the shipping and
  // billing titles.
  const title = props.comeFromAddressBookPage
    ? (given?.addressId ?? accountText('CHECKOUT.UPDATE_ADDRESS.MY_ADDRESS_HINT'))
    : accountText(
        props.mustCompleteMyShippingAddress
          ? 'CHECKOUT.HOME_DELIVERY.YOUR_SHIPPING_ADDRESS'
          : props.isShippingAddress
            ? 'CHECKOUT.HOME_DELIVERY.DELIVERY_ADDRESS'
            : 'CHECKOUT.HOME_DELIVERY.BILLING_ADDRESS',
      );
  const failure = failureOf(runState);

  let body: React.ReactNode;
  // While the basket moves to the address's locality the form stays, its save button disabled.
  const spinning = (going && runState.step !== 'locality') || (!going && isAddressSaveBusy(runState));
  // The spinner replaces the form, but typed values survive because the editor belongs to this
  // screen and not to AddressForm.
  if (bookState.type === 'AddressBookLoading' || spinning) {
    body = <PageSpinner label={accountText('COMMON.LOADING')} />;
  } else {
    // Null means the book is not loaded, which differs from an empty book. Editing from the
    // checkout with an empty book gives a chooser without entries and no form, since showForm also
    // needs at least one address and a loaded one.
    const bookAddresses = bookState.type === 'AddressBookLoaded' ? bookState.addresses.data : null;
    const showCreateLink = !createMode && !props.mustCompleteMyShippingAddress && !fromBook;
    const showChooser = !createMode && !fromBook && bookAddresses !== null;
    const showForm =
      createMode || (bookAddresses !== null && bookAddresses.length > 0 && loaded !== undefined);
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
    // If the book failed to load, the error text appears with at most the create link, because the
    // chooser and an edited address's form both need the book.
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
            enabled={!editor.locality.busy}
            onChosen={editor.load}
          />
        ) : null}
        {bookState.type === 'AddressBookError' ? (
          <p role="alert" className={`${styles.errorBox} ${styles.small}`}>
            {accountText('ERROR.CannotDisplay')}
          </p>
        ) : null}
        {showForm ? (
          <AddressForm
            editor={editor}
            zipLocked={basketLocality !== undefined}
            showSwitches={!props.mustCompleteMyShippingAddress}
            complete={complete}
            onSave={save}
            onDelete={canDelete ? () => void deleteAddress() : null}
          />
        ) : null}
        {notice}
      </>
    );
  }

  // The scroll target and the error box stand outside the body, so they stay in place when the
  // body switches between spinner and form. When the page is not dismissible, the leading button
  // does nothing.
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
          {failure !== undefined ? (
            <div role="alert" className={styles.errorBox}>
              <p className={`${styles.small} ${styles.errorBoxText}`}>{accountTextOf(`ERROR.${failure}`)}</p>
              <PrimaryButton
                label={accountText('COMMON_OK')}
                onPressed={() => run.add({ type: 'AddressSaveAcknowledged' })}
              />
            </div>
          ) : null}
        </div>
      }
    />
  );
}
