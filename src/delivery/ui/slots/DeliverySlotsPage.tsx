import { type Basket, BasketContentHolderContext, loadedBasket } from '@basket';
import { PrimaryButton, TitledPageFrame } from '@core/controls';
import { LoadingIndicator } from '@core/controls/content';
import { TabStrip } from '@core/controls/widgets';
import {
  AppColors,
  cssColor,
  MaterialGlyphCodes,
  regularTextStyle,
  semiBoldTextStyle,
  useScreen,
} from '@core/theme';
import { translate } from '@core/translations';
import { useNavigator } from '@platform/navigation';
import { serviceRegistry } from '@platform/registry';
import { deepEqual, useOwnedHolder, useStateHolder, useStateListener } from '@platform/state';
import { useEffect, useMemo, useRef, useState } from 'react';
import type { DeliverySlot, LocalityStore } from '../../model/deliveryLocality';
import { formatHourMinute, slotDayLabel, slotsByDay, slotTabLabel } from '../../model/slotTexts';
import { PickupWindowsStateHolder } from '../../state/pickupWindowsStateHolder';
import {
  GetLocalityByAddressUseCaseToken,
  GetLocalityUseCaseToken,
  GetPickupWindowsUseCaseToken,
} from '../../tokens';
import { ErrorRetryBlock } from '../shared/ErrorRetryBlock';
import { InYourTownLine, StoreNameLine } from '../shared/placeLines';
import type { SlotChoiceResult } from './slotChoice';

export interface DeliverySlotsPageProps {
  readonly pickupMode: boolean;
  readonly comeFromHomePage: boolean;
  readonly pickupStore: object | null;
  readonly selectedDeliverySlot: object | null;
}

const isSlot = (value: object | null): value is DeliverySlot =>
  value !== null && typeof (value as DeliverySlot).identifier === 'string';
const isStore = (value: object | null): value is LocalityStore =>
  value !== null && typeof (value as LocalityStore).identifier === 'string';

function lookupHolder(
  basketContent: ConstructorParameters<typeof PickupWindowsStateHolder>[0]['basketContent'],
) {
  return new PickupWindowsStateHolder({
    getLocality: serviceRegistry.fetch(GetLocalityUseCaseToken),
    getLocalityByAddress: serviceRegistry.fetch(GetLocalityByAddressUseCaseToken),
    getPickupWindows: serviceRegistry.fetch(GetPickupWindowsUseCaseToken),
    basketContent,
  });
}

function SlotButton({
  slot,
  selected,
  onTap,
}: {
  readonly slot: DeliverySlot;
  readonly selected: boolean;
  readonly onTap: () => void;
}) {
  const screen = useScreen();
  return (
    <button
      type="button"
      aria-pressed={selected}
      onClick={onTap}
      style={{
        ...semiBoldTextStyle(screen, { size: 12, color: selected ? AppColors.white : AppColors.brand }),
        height: 40,
        margin: '0 60px',
        border: `1px solid ${cssColor(AppColors.brand)}`,
        borderRadius: 20,
        background: cssColor(selected ? AppColors.brand : AppColors.listHeader),
        cursor: 'pointer',
      }}
    >
      {`${slot.startHour} ${translate('COMMON_TO')} ${slot.endHour}`}
    </button>
  );
}

/**
 * The slots of a home delivery (the rounds of the basket's locality) or of a collection (a store's
 * windows), by day in tabs; validating closes the page with the chosen slot.
 */
export function DeliverySlotsPage(props: DeliverySlotsPageProps) {
  const screen = useScreen();
  const navigator = useNavigator();
  const basketContent = BasketContentHolderContext.use();
  const slotsHolder = useOwnedHolder(() => lookupHolder(basketContent));
  const localityHolder = useOwnedHolder(() => lookupHolder(basketContent));
  const basketState = useStateHolder(
    basketContent,
    (_previous, next) => next.type !== 'BasketContentLoading',
  );
  const slotsState = useStateHolder(slotsHolder);
  const localityState = useStateHolder(localityHolder);
  const store = isStore(props.pickupStore) ? props.pickupStore : undefined;
  const target = isSlot(props.selectedDeliverySlot) ? props.selectedDeliverySlot : undefined;
  const lastBasket = useRef<Basket | undefined>(undefined);

  const [selected, setSelected] = useState<DeliverySlot | undefined>(undefined);
  const [isFirst, setIsFirst] = useState<boolean | undefined>(undefined);
  const [tab, setTab] = useState(0);
  const [days, setDays] = useState<ReadonlyMap<string, readonly DeliverySlot[]>>(new Map());

  const requestSlots = (basket: Basket) => {
    const place = basket.locality;
    const town = {
      type: 'LookUpLocalityTown',
      countryCode: place?.countryCode ?? '',
      zipCode: place?.postalCode ?? '',
      inseeCode: place?.inseeCode ?? '',
    } as const;
    if (props.pickupMode) {
      slotsHolder.add({ type: 'LoadPickupWindows', storeId: store?.identifier ?? basket.pickupStoreId });
      localityHolder.add(town);
    } else {
      slotsHolder.add(town);
    }
  };

  // biome-ignore lint/correctness/useExhaustiveDependencies: the basket is read again once, on opening
  useEffect(() => {
    basketContent.add({ type: 'LoadBasketContent', validate: false });
  }, []);
  useStateListener(basketContent, (state) => {
    const basket = loadedBasket(state);
    if (!basket) return;
    lastBasket.current = basket;
    requestSlots(basket);
  });
  useStateListener(slotsHolder, (state) => {
    if (state.type !== 'DeliveryLookupLoaded') return;
    const slots = state.result.slots;
    if (slots.length === 0) return;
    const grouped = slotsByDay(slots);
    const basket = lastBasket.current;
    const wanted = target?.identifier ?? (props.pickupMode ? basket?.pickupWindowId : basket?.deliveryWindow);
    const chosen = slots.find((slot) => slot.identifier === wanted) ?? slots[0];
    setDays(grouped);
    setSelected(chosen);
    setTab(Math.max(0, [...grouped.keys()].indexOf(chosen?.day ?? '')));
  });

  const title = props.pickupMode
    ? 'CHECKOUT.PICKUP_INFO.AVAILABLE_PICKUP_DELIVERY_SLOTS'
    : props.comeFromHomePage
      ? 'CHECKOUT.HOME_DELIVERY.LONG_DELIVERY_SLOTS'
      : 'DELIVERY.SLOTS.TITLE';
  const dayKeys = useMemo(() => [...days.keys()], [days]);
  const firstSlot = days.values().next().value?.[0];
  const basket = loadedBasket(basketState);

  const validate = () => {
    if (!selected) return;
    const result: SlotChoiceResult = { slot: selected, isFirst };
    navigator.pop(result);
  };

  let header: React.ReactNode = null;
  if (store) header = <StoreNameLine name={store.name} zipCode={store.zipCode} />;
  else if (basket && !props.pickupMode)
    header = (
      <InYourTownLine town={basket.locality?.town ?? ''} zipCode={basket.locality?.postalCode ?? ''} />
    );
  else if (basket && localityState.type === 'DeliveryLookupLoaded') {
    const address = basket.shipments[0]?.shippingAddress;
    header = <StoreNameLine name={address?.firstName ?? ''} zipCode={address?.postalCode ?? ''} />;
  }

  const loaded = slotsState.type === 'DeliveryLookupLoaded';
  const failed = slotsState.type === 'DeliveryLookupFailed';
  const daySlots = days.get(dayKeys[tab] ?? '') ?? [];
  const summary = selected
    ? [
        slotDayLabel(selected.day),
        translate('COMMON_FROM'),
        formatHourMinute(selected.startHour),
        translate('COMMON_TO'),
        formatHourMinute(selected.endHour),
      ].join(' ')
    : '';

  const body =
    basket === undefined ? null : (
      <div style={{ display: 'flex', flexDirection: 'column', height: '100%', padding: '0 20px' }}>
        <div style={{ padding: '14px 0 10px' }}>{header}</div>
        {slotsState.type === 'DeliveryLookupLoading' ? (
          <div style={{ flex: 1, display: 'grid', placeItems: 'center' }}>
            <LoadingIndicator size={25} strokeWidth={3} label={translate(title)} />
          </div>
        ) : loaded || failed ? (
          <>
            {loaded ? (
              <div
                style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', margin: '0 -20px' }}
              >
                {dayKeys.length > 0 ? (
                  <div style={{ background: cssColor(AppColors.white), paddingBottom: 10 }}>
                    <TabStrip labels={dayKeys.map(slotTabLabel)} index={tab} scrollable onChange={setTab} />
                  </div>
                ) : null}
                <div
                  role="tabpanel"
                  style={{
                    flex: 1,
                    overflowY: 'auto',
                    background: cssColor(AppColors.listHeader),
                    padding: '20px 0',
                    display: 'flex',
                    flexDirection: 'column',
                    gap: 10,
                  }}
                >
                  {daySlots.length === 0 ? (
                    <p
                      style={{
                        ...regularTextStyle(screen, { size: 12, color: AppColors.secondaryLabel }),
                        textAlign: 'center',
                        margin: 0,
                      }}
                    >
                      {translate('DELIVERY.SLOTS.NOT_AVAILABLE')}
                    </p>
                  ) : (
                    daySlots.map((slot) => (
                      <SlotButton
                        key={slot.identifier}
                        slot={slot}
                        selected={slot.identifier === selected?.identifier}
                        onTap={() => {
                          setSelected(slot);
                          setIsFirst(deepEqual(slot, firstSlot));
                        }}
                      />
                    ))
                  )}
                </div>
              </div>
            ) : null}
            <div style={{ height: loaded ? 20 : 40 }} />
            {loaded ? (
              <p
                data-testid="selected-slot-summary"
                style={{
                  ...semiBoldTextStyle(screen, { size: 14, color: AppColors.brand }),
                  margin: 0,
                  minHeight: 20,
                }}
              >
                {summary}
              </p>
            ) : (
              <div
                style={{
                  flex: 1,
                  background: cssColor(AppColors.listHeader),
                  display: 'grid',
                  placeItems: 'center',
                }}
              >
                <ErrorRetryBlock
                  message={translate('ERROR.CannotDisplay')}
                  retryLabel={translate('COMMON_TRY_AGAIN')}
                  onRetry={() => {
                    if (lastBasket.current) requestSlots(lastBasket.current);
                  }}
                />
              </div>
            )}
            <div style={{ height: loaded ? 10 : 20 }} />
            <div style={{ display: 'flex', justifyContent: 'center' }}>
              <PrimaryButton
                label={translate(
                  props.comeFromHomePage ? 'DELIVERY.PRE_SELECTED_SLOT_BUTTON' : 'DELIVERY.SLOTS_VALIDATE',
                )}
                onPressed={selected ? validate : null}
                minWidth={220}
              />
            </div>
            {loaded && props.comeFromHomePage ? (
              <p
                style={{
                  ...regularTextStyle(screen, { color: AppColors.secondaryLabel }),
                  margin: '10px 0',
                  textAlign: 'center',
                }}
              >
                {translate('CHECKOUT.HOME_DELIVERY.SLOTS_CONFIRMATION_MESSAGE')}
              </p>
            ) : null}
            {props.comeFromHomePage ? null : <div style={{ height: 20 }} />}
          </>
        ) : null}
      </div>
    );

  return (
    <TitledPageFrame
      title={translate(title)}
      leadingGlyph={{ codePoint: MaterialGlyphCodes.clear, font: 'material' }}
      onLeading={() => navigator.pop()}
      body={body}
    />
  );
}

export default DeliverySlotsPage;
