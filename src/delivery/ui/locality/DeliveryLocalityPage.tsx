/*
 * Lets the customer pick a served town and writes that choice through a validation holder. The
 * form model keeps the typed values and runs its lookups through a holder owned by the page; the
 * page reads those values to decide whether validating is possible, then sends one event to the
 * validation holder. That holder's states drive the rest: success closes the page and runs the
 * follow-up, while a failure can raise a snack bar. The introductory message starts as a
 * translation and is replaced once a content asset brings its own text.
 */
import { SessionHolderContext } from '@backend';
import { BasketContentHolderContext, BasketRepositoryToken } from '@basket';
import { PrimaryButton, showAppSnackBar, TitledPageFrame } from '@core/controls';
import { StartRoadTrackingToken } from '@core/session/tokens';
import { MaterialGlyphCodes } from '@core/theme';
import { translate } from '@core/translations';
import { ContentAssetsHolderContext, findContentAssetById } from '@home';
import { useNavigator } from '@platform/navigation';
import { serviceRegistry } from '@platform/registry';
import { useOwnedHolder, useOwnedResource, useStateHolder, useStateListener } from '@platform/state';
import { useEffect, useState } from 'react';
import { DeliverySignalHolderContext } from '../../state/contexts';
import { LocalityFormModel, type LocalityFormValues } from '../../state/localityFormModel';
import { LocalityValidationStateHolder } from '../../state/localityValidationStateHolder';
import { PickupWindowsStateHolder } from '../../state/pickupWindowsStateHolder';
import { CustomerOrdersRepositoryToken, DeliveryLocalityRepositoryToken } from '../../tokens';
import { useDeliverySelection } from '../shared/useDeliverySelection';
import { LocalityForm, useLocalityFormValues } from './LocalityForm';
import styles from './locality.module.css';

const ELIGIBILITY_ASSET = 'eligibility-message-app';
const PAGE_PATH = '/delivery_info';

export interface DeliveryLocalityPageProps {
  /**
   * Runs only after a successful validation, once the page has been popped; null when nothing has
   * to follow.
   */
  readonly actionAfterWareHouseUpdate: (() => void) | null;
}

/** Whether the form names a town the shop serves, so that it can be validated. */
export function canValidateLocality(values: LocalityFormValues): boolean {
  // A known town is not enough: its locality needs a warehouse and at least one way to be served.
  // With a warehouse, no rounds and one pickup store the result is true; with the same stores and
  // an empty warehouse it is false.
  const { town, country, error, loading, locality } = values;
  return (
    town !== undefined &&
    country !== undefined &&
    error === undefined &&
    !loading &&
    locality !== undefined &&
    locality.warehouse !== '' &&
    (locality.rounds.length > 0 || locality.pickupStores.length > 0)
  );
}

/**
 * "/delivery_info": the customer names the town to deliver to; validating switches the basket to home
 * delivery there and closes the page.
 */
export function DeliveryLocalityPage({ actionAfterWareHouseUpdate }: DeliveryLocalityPageProps) {
  const navigator = useNavigator();
  const basketContent = BasketContentHolderContext.use();
  const session = SessionHolderContext.use();
  const contentAssets = ContentAssetsHolderContext.use();
  const selection = useDeliverySelection();
  const signals = DeliverySignalHolderContext.use();
  // Created before the form, which takes it as the place to send its lookups.
  const lookups = useOwnedHolder(
    () =>
      new PickupWindowsStateHolder({
        localities: serviceRegistry.fetch(DeliveryLocalityRepositoryToken),
        basketContent,
      }),
  );
  // The release callback is empty because the running part of the model is handled elsewhere:
  // LocalityForm starts it in an effect and returns the result of start() as that effect's
  // clean-up.
  const form = useOwnedResource(
    () => new LocalityFormModel(lookups, { automaticTownChoice: false }),
    () => {},
  );
  const validation = useOwnedHolder(
    () =>
      new LocalityValidationStateHolder({
        basketContent,
        session,
        baskets: serviceRegistry.fetch(BasketRepositoryToken),
        addressBook: serviceRegistry.fetch(CustomerOrdersRepositoryToken),
        deliverySelection: selection,
        deliverySignals: signals,
      }),
  );
  // Subscribes the page to the model, so that the button is enabled or disabled again as the
  // fields change.
  const values = useLocalityFormValues(form);
  const validationState = useStateHolder(validation);
  const assetsState = useStateHolder(contentAssets);
  // Shown until the eligibility asset arrives, and kept if that asset is missing or has no text.
  const [message, setMessage] = useState(() => translate('DELIVERY.LOCALITY.DEFAULT_MESSAGE'));

  // biome-ignore lint/correctness/useExhaustiveDependencies: the page's set-up runs once
  useEffect(() => {
    const title = translate('DELIVERY.LOCALITY.TITLE');
    // Tracking is optional: when no tracker is registered the page skips both calls and works the
    // same.
    if (serviceRegistry.isRegistered(StartRoadTrackingToken)) {
      const tracking = serviceRegistry.fetch(StartRoadTrackingToken);
      tracking.track('pageView', PAGE_PATH, { title, contentType: 'localité' });
      tracking.track('visitedPage', title);
    }
    // Only asks for the asset; the answer comes through the holder's state and is picked up by the
    // next effect.
    contentAssets.add({ type: 'LoadContentAssetsEvent', ids: [ELIGIBILITY_ASSET], isPreload: false });
  }, []);
  useEffect(() => {
    // Other states, such as one still loading, leave the current message in place.
    if (assetsState.type !== 'ContentAssetsLoaded') return;
    const asset = findContentAssetById(assetsState.assets, ELIGIBILITY_ASSET);
    if (asset && asset.text !== '') setMessage(asset.text);
  }, [assetsState]);
  useStateListener(validation, (state) => {
    if (state.type === 'LocalityValidated') {
      // Pops before running the follow-up: if that action pushed a page of its own, a later pop
      // would remove that page instead of this one.
      navigator.pop();
      actionAfterWareHouseUpdate?.();
    } else if (state.type === 'LocalityValidationFailed' && state.step !== 'deliveryMode') {
      // A failure at the 'deliveryMode' step is left out of this branch, so it shows no snack bar
      // here; in either case the page stays open.
      showAppSnackBar(translate('COMMON_ERROR_TRY_AGAIN'));
    }
  });

  const validating = validationState.type === 'LocalityValidating';
  const validate = () => {
    // Reads the model at the moment of the press rather than the values of the last render. The
    // check after it also narrows the three optional fields for the event.
    const { town, locality, country } = form.values;
    if (!town || !locality || !country) return;
    validation.add({
      type: 'ValidateLocality',
      countryCode: country.code,
      zipCode: form.values.zipText.trim(),
      town,
      locality,
    });
  };
  // Turned off while a validation runs, so that a second press does not send the same choice
  // again.
  const enabled = canValidateLocality(values) && !validating;

  return (
    <TitledPageFrame
      title={translate('DELIVERY.LOCALITY.TITLE')}
      leadingGlyph={{ codePoint: MaterialGlyphCodes.clear, font: 'material' }}
      onLeading={() => navigator.pop()}
      body={
        <div className={styles.page}>
          <div className={styles.gapTop} />
          <form
            noValidate
            onSubmit={(event) => {
              // Keeps the browser from submitting the form itself, which would reload the
              // document.
              event.preventDefault();
              // Pressing Enter in a field can arrive here without going through the button, so the
              // button's condition has to be tested again.
              if (enabled) validate();
            }}
            className={styles.form}
          >
            <p className={styles.medium}>{message}</p>
            <div className={styles.gapBelowMessage} />
            <LocalityForm model={form} />
          </form>
          <p className={`${styles.regular} ${styles.info}`}>
            {translate('DELIVERY.LOCALITY.INFO_MSG_VALIDATION')}
          </p>
          <div className={styles.button}>
            <PrimaryButton
              label={translate('DELIVERY.LOCALITY.VALIDATE_BUTTON')}
              onPressed={enabled ? validate : null}
              minWidth={220}
            />
          </div>
          <div className={styles.gapBottom} />
        </div>
      }
    />
  );
}

export default DeliveryLocalityPage;
