import { unavailableProductNames } from '@basket';
import { PageScaffold, PrimaryButton, showAppSnackBar } from '@core/controls';
import { LoadingIndicator } from '@core/controls/content';
import { StartRoadTrackingToken } from '@core/session/tokens';
import { AppColors, AppGlyphCodes, PageColors, regularTextStyle, useScreen } from '@core/theme';
import { translate } from '@core/translations';
import { ContentAssetsHolderContext, findContentAssetById } from '@home';
import { startPrompt, usePushPrompts } from '@messaging';
import { useNavigator } from '@platform/navigation';
import { serviceRegistry } from '@platform/registry';
import { useStateHolder, useStateListener } from '@platform/state';
import { useEffect, useState } from 'react';
import type {
  DeliveryRound,
  DeliverySlot,
  PickupStoreEntry,
  PickupWindow,
} from '../../model/deliveryLocality';
import { formatPriceLabel } from '../../model/slotTexts';
import type { DeliverySelectionState } from '../../state/deliverySelectionStateHolder';
import { findEntryById } from '../../state/shippingMethodsStateHolder';
import { DeliveryTownBanner } from '../banners/DeliveryTownBanner';
import { ErrorRetryBlock } from '../shared/ErrorRetryBlock';
import { ServiceChoiceCard } from './ServiceChoiceCard';
import { useServiceChoiceHolders } from './useServiceChoices';

const HOME_DELIVERY = 'lad-banner-text-app';
const COLLECTION = 'cnc-banner-text-app';
const PAGE_PATH = '/home/availableServices';

interface Choices {
  readonly selected: string | undefined;
  readonly round: DeliveryRound | undefined;
  readonly roundIsFirst: boolean;
  readonly window: PickupWindow | undefined;
  readonly windowIsFirst: boolean;
  readonly storeEntry: PickupStoreEntry | undefined;
  /** The store whose windows were asked for and the answer: none while the lookup runs. */
  readonly storeWindows: { readonly storeId: string; readonly count: number } | undefined;
  readonly warehouse: string;
}

const noChoice: Choices = {
  selected: undefined,
  round: undefined,
  roundIsFirst: false,
  window: undefined,
  windowIsFirst: false,
  storeEntry: undefined,
  storeWindows: undefined,
  warehouse: '',
};

type Remembered = Extract<DeliverySelectionState, { type: 'DeliverySelection' }> | undefined;

const rememberedOf = (state: DeliverySelectionState): Remembered =>
  state.type === 'DeliverySelection' ? state : undefined;

const storeIdOf = (entry: PickupStoreEntry | undefined) => entry?.store?.identifier;

/**
 * "/home/availableServices": the services of the basket's locality (home delivery, collection) as
 * cards with their price, slot and store; validating writes the choice into the basket and closes.
 */
export function AvailableServicesPage() {
  const screen = useScreen();
  const navigator = useNavigator();
  const pushPrompts = usePushPrompts();
  const contentAssets = ContentAssetsHolderContext.use();
  const { selection, signals, slots, methods, windows, choice } = useServiceChoiceHolders();
  const slotsState = useStateHolder(slots);
  const methodsState = useStateHolder(methods);
  const assetsState = useStateHolder(contentAssets);
  const choiceState = useStateHolder(choice);
  const [choices, setChoices] = useState<Choices>(noChoice);
  const [remembered, setRemembered] = useState<Remembered>(() => rememberedOf(selection.state));
  const change = (update: Partial<Choices>) => setChoices((current) => ({ ...current, ...update }));

  // biome-ignore lint/correctness/useExhaustiveDependencies: the page's set-up runs once
  useEffect(() => {
    slots.add({ type: 'LoadPickupSlots' });
    contentAssets.add({ type: 'LoadContentAssetsEvent', ids: [HOME_DELIVERY, COLLECTION], isPreload: false });
    if (serviceRegistry.isRegistered(StartRoadTrackingToken)) {
      const tracking = serviceRegistry.fetch(StartRoadTrackingToken);
      tracking.track('pageView', PAGE_PATH, {
        title: translate('DELIVERY.AVAILABLE_SERVICES_PAGE_TITLE'),
        contentType: 'pageHome',
      });
      tracking.track('visitedPage', 'Services disponibles');
    }
  }, []);

  useStateListener(slots, (state) => {
    if (state.type !== 'PickupSlotsLoaded') return;
    // Without a round only collection is offered, whatever mode the basket had.
    const pickupFirst = state.round === undefined || state.obtentionMode === 'pickup';
    const storeEntry = state.storeEntry ?? rememberedOf(selection.state)?.storeEntry;
    setChoices({
      selected: pickupFirst ? COLLECTION : state.obtentionMode === 'delivery' ? HOME_DELIVERY : undefined,
      round: state.round,
      roundIsFirst: state.roundIsFirst,
      window: pickupFirst ? state.window : undefined,
      windowIsFirst: state.windowIsFirst,
      storeEntry,
      storeWindows: undefined,
      warehouse: state.warehouse,
    });
    selection.add({ type: 'RememberWarehouse', warehouse: state.warehouse });
    methods.add({ type: 'LoadShippingMethods', basketId: state.basketId });
  });
  useStateListener(selection, (state) => {
    if (state.type === 'DeliverySelection') setRemembered(state);
  });
  useStateListener(signals, (state) => {
    if (state.type !== 'HomeDeliveryChosenSignal') return;
    setChoices({ ...noChoice, selected: HOME_DELIVERY });
    slots.add({ type: 'LoadPickupSlots' });
  });
  useStateListener(windows, (state) => {
    if (state.type !== 'DeliveryLookupLoaded' || state.request?.type !== 'LoadPickupWindows') return;
    const storeId = state.request.storeId;
    const list = state.result.slots as readonly PickupWindow[];
    setChoices((current) => {
      // An answer for a store the customer has left since is of no use.
      if (storeIdOf(current.storeEntry) !== storeId) return current;
      return {
        ...current,
        window: list[0],
        windowIsFirst: list[0] !== undefined,
        storeWindows: { storeId, count: list.length },
      };
    });
    if (list[0]) selection.add({ type: 'RememberPickupWindow', window: list[0] });
  });
  useStateListener(choice, (state) => {
    if (state.type === 'ServiceChoiceSaved') {
      navigator.pop();
      // Only a choice that left lines unavailable has something to tell, and it names them.
      const unavailable = unavailableProductNames(state.basket);
      if (pushPrompts) startPrompt(pushPrompts.showCatalogueChangeNotice(unavailable));
    } else if (state.type === 'ServiceChoiceFailed') {
      showAppSnackBar(translate('COMMON_ERROR_TRY_AGAIN'));
    } else if (state.type === 'ServiceChoiceRefused') {
      showAppSnackBar(translate(state.reason));
    }
  });

  const loaded = slotsState.type === 'PickupSlotsLoaded' ? slotsState : undefined;
  const failed =
    slotsState.type === 'PickupSlotsUnavailable' ||
    (loaded !== undefined && methodsState.type === 'ShippingMethodsFailed');
  const ready = loaded !== undefined && methodsState.type === 'ShippingMethodsLoaded';
  const noService = loaded !== undefined && loaded.round === undefined && loaded.pickupStores.length === 0;
  const canLeave = noService || failed;
  const close = () => navigator.pop();

  // The window shown for collection belongs to the chosen store: the one its lookup gave, else the
  // remembered one when it was remembered for that same store.
  const chosenStoreId = storeIdOf(choices.storeEntry);
  const rememberedWindow =
    remembered?.window &&
    storeIdOf(remembered.storeEntry) === chosenStoreId &&
    choices.storeWindows === undefined
      ? remembered.window
      : undefined;
  const collectionWindow = choices.window ?? rememberedWindow;
  const round = choices.round ?? remembered?.round;

  const priceOf = (methodId: string | undefined) => {
    if (methodsState.type !== 'ShippingMethodsLoaded' || !loaded) return '';
    const method = findEntryById(methodsState.methods, methodId);
    return method ? formatPriceLabel(method, loaded.currencySymbol) : '';
  };
  const assets = assetsState.type === 'ContentAssetsLoaded' ? assetsState.assets : [];
  const homeAsset = findContentAssetById(assets, HOME_DELIVERY);
  const collectAsset = findContentAssetById(assets, COLLECTION);
  const firstMapping = loaded?.pickupStores[0]?.shippingMethodMapping;
  const collectMethodId = firstMapping ? firstMapping.PICKUP || firstMapping.CACLAD : undefined;

  const selectHome = (_id: string, slot: DeliverySlot | undefined, isFirst: boolean | undefined) => {
    const chosen = slot as DeliveryRound | undefined;
    change({
      selected: HOME_DELIVERY,
      round: chosen ?? choices.round,
      roundIsFirst: isFirst ?? choices.roundIsFirst,
    });
    if (chosen) selection.add({ type: 'RememberDeliveryRound', round: chosen });
  };
  const selectCollection = (_id: string, slot: DeliverySlot | undefined, isFirst: boolean | undefined) => {
    if (!slot) {
      change({ selected: COLLECTION });
      return;
    }
    const chosen = slot as PickupWindow;
    change({ selected: COLLECTION, window: chosen, windowIsFirst: isFirst ?? false });
    if (choices.storeEntry) selection.add({ type: 'RememberPickupStore', storeEntry: choices.storeEntry });
    selection.add({ type: 'RememberPickupWindow', window: chosen });
  };
  const chooseStore = (entry: PickupStoreEntry) => {
    // The old store's window goes until the new store's windows are known.
    change({
      selected: COLLECTION,
      storeEntry: entry,
      window: undefined,
      windowIsFirst: false,
      storeWindows: undefined,
    });
    selection.add({ type: 'RememberPickupStore', storeEntry: entry });
    windows.add({ type: 'LoadPickupWindows', storeId: entry.store?.identifier ?? '' });
  };

  const validate = () => {
    signals.add({ type: 'DeliveryChoiceMade' });
    if (choices.selected === HOME_DELIVERY) {
      choice.add({ type: 'ChooseHomeDelivery', round, warehouse: choices.warehouse });
    } else if (choices.storeEntry) {
      if (choices.storeWindows?.count === 0) {
        showAppSnackBar(translate('CHECKOUT.HOME_DELIVERY.NO_DELIVERY_SLOTS'));
        return;
      }
      choice.add({ type: 'ChooseCollection', storeEntry: choices.storeEntry, window: collectionWindow });
    }
  };
  const saving = choiceState.type === 'ServiceChoiceSaving';
  const canValidate =
    !saving &&
    (choices.selected === HOME_DELIVERY ||
      (choices.selected === COLLECTION && choices.storeEntry !== undefined));

  let content: React.ReactNode;
  if (failed) {
    content = (
      <ErrorRetryBlock
        message={translate('ERROR.CannotDisplay')}
        retryLabel={translate('COMMON_TRY_AGAIN')}
        onRetry={() => slots.add({ type: 'LoadPickupSlots' })}
      />
    );
  } else if (!ready || !loaded) {
    content = (
      <div style={{ display: 'grid', placeItems: 'center', padding: 40 }}>
        <LoadingIndicator
          size={25}
          strokeWidth={3}
          label={translate('DELIVERY.AVAILABLE_SERVICES_PAGE_TITLE')}
        />
      </div>
    );
  } else {
    const border = (id: string) => (choices.selected === id ? AppColors.brand : AppColors.separator);
    content = (
      <div role="radiogroup" style={{ display: 'flex', flexDirection: 'column', gap: 15, padding: 20 }}>
        {homeAsset && loaded.round ? (
          <ServiceChoiceCard
            id={homeAsset.id}
            selectedId={choices.selected}
            title={homeAsset.text}
            priceText={priceOf(loaded.homeDeliveryCode)}
            icon="assets/images/truck.svg"
            borderColor={border(homeAsset.id)}
            slot={round}
            slotIsFirst={choices.roundIsFirst}
            collection={false}
            onSelect={selectHome}
          />
        ) : null}
        {collectAsset && loaded.pickupStores.length > 0 ? (
          <ServiceChoiceCard
            id={collectAsset.id}
            selectedId={choices.selected}
            title={collectAsset.text}
            priceText={priceOf(collectMethodId)}
            icon="assets/images/store.svg"
            borderColor={border(collectAsset.id)}
            slot={collectionWindow}
            slotIsFirst={choices.windowIsFirst}
            collection
            stores={loaded.pickupStores}
            selectedStore={choices.storeEntry?.store}
            onSelect={selectCollection}
            onStoreChosen={chooseStore}
          />
        ) : null}
        {noService ? (
          <p
            role="alert"
            style={{ ...regularTextStyle(screen, { size: 12, color: PageColors.error }), margin: 0 }}
          >
            {translate('DELIVERY.LOCALITY.NO_SERVICE_MESSAGE')}
          </p>
        ) : (
          <p
            style={{ ...regularTextStyle(screen, { size: 11, color: AppColors.secondaryLabel }), margin: 0 }}
          >
            {translate('DELIVERY.CHOICE_INFO')}
          </p>
        )}
      </div>
    );
  }

  const button = failed ? null : noService ? (
    <PrimaryButton label={translate('COMMON_UNDERSTAND')} onPressed={close} minWidth={220} />
  ) : ready ? (
    <PrimaryButton
      label={translate('CHECKOUT.SERVICES.VALIDATE')}
      onPressed={canValidate ? validate : null}
      minWidth={220}
    />
  ) : null;

  return (
    <PageScaffold
      title={translate('DELIVERY.AVAILABLE_SERVICES_PAGE_TITLE')}
      leadingGlyph={canLeave ? { codePoint: AppGlyphCodes.close, font: 'app' } : null}
      onBack={() => {
        // While a service can be chosen, the page is left only by validating.
        if (canLeave) close();
      }}
      interceptSystemBack
      body={
        <div style={{ display: 'flex', flexDirection: 'column', minHeight: '100%' }}>
          <DeliveryTownBanner />
          <div style={{ flex: 1 }}>{content}</div>
          {button ? (
            <div style={{ display: 'flex', justifyContent: 'center', padding: '10px 20px 24px' }}>
              {button}
            </div>
          ) : null}
        </div>
      }
    />
  );
}

export default AvailableServicesPage;
