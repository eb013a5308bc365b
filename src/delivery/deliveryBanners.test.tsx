/*
 * Pins the text that the delivery banners and the click-and-collect card show, with translation
 * keys standing where translated words would be. Prices and the store card are built from
 * server-shaped JSON run through the basket readers. The town controls take no basket prop: they
 * read it from the basket content context, so each case renders one control under a provider
 * holding a fixed state and compares the whole text content, spaces included.
 */
import {
  addressFromJson,
  BasketContentHolderContext,
  type BasketContentState,
  shipmentFromJson,
} from '@basket';
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { basketOf } from './testing/fixtures';
import { DeliveryTownBanner, DeliveryTownBar } from './ui/banners/DeliveryTownBanner';
import { ClickAndCollectModeCard, modeCardPrice } from './ui/banners/ModeCards';

const methodOf = (json: Record<string, unknown>) =>
  shipmentFromJson({ shipping_method: json }).shippingMethod;

describe('the delivery mode cards', () => {
  // A price of 0 and a missing price differ: 0 reads as the free label, while no price gives an
  // empty text. 3.9 is padded to two decimals with a comma.
  it.each([
    [{ id: 'PICKUP', price: 0 }, 'COMMON.FREE_PRICE'],
    [{ id: 'LAD', price: 3.9 }, '3,90 €'],
    [{ id: 'LAD' }, ''],
  ])('price %o reads %j', (json, text) => {
    expect(modeCardPrice(methodOf(json), '€')).toBe(text);
  });

  it('shows a store in Melun as its name, street, and 77000 MELUN', () => {
    const address = addressFromJson({
      first_name: 'Vemora Melun',
      address1: '3 rue Saint-Aspais',
      postal_code: '77000',
      city: 'Melun',
    });
    render(
      <ClickAndCollectModeCard
        address={address}
        method={methodOf({ id: 'CACLAD', price: 0 })}
        currencySymbol="€"
      />,
    );
    expect(screen.getByText('Vemora Melun')).toBeTruthy();
    expect(screen.getByText('77000 MELUN')).toBeTruthy();
  });
});

describe('the town banner and the town bar', () => {
  const controls = {
    bar: () => <DeliveryTownBar showDetails={false} />,
    'bar with details': () => <DeliveryTownBar showDetails />,
    banner: () => <DeliveryTownBanner />,
  } as const;
  const withBasket = (state: BasketContentState, control: keyof typeof controls) => {
    // Subscribing does nothing and returns an empty unsubscribe, because the state never changes
    // during a case.
    const holder = { state, subscribe: () => () => {} };
    return render(
      <BasketContentHolderContext.Context.Provider value={holder as never}>
        {controls[control]()}
      </BasketContentHolderContext.Context.Provider>,
    );
  };
  const loading = { type: 'BasketContentLoading' } as BasketContentState;
  const noLocality = {
    type: 'BasketContentLoaded',
    basket: basketOf(),
    localityChanged: false,
  } as BasketContentState;
  // The locality travels as base64 of five fields joined by "|": country code, country name,
  // postal code, town and INSEE code. The banner shows only the fourth and third, as "Paris
  // (75001)".
  const paris = {
    type: 'BasketContentLoaded',
    basket: basketOf({ c_locality: btoa('FR|France|75001|Paris|75101') }),
    localityChanged: false,
  } as BasketContentState;

  // While loading, the brackets are absent; a loaded basket without locality keeps them empty.
  it.each<[string, BasketContentState, keyof typeof controls, string, string]>([
    ['the bar, a basket still loading', loading, 'bar', 'bar', 'DELIVERY.IN_YOUR_TOWN'],
    ['the bar, a basket without locality', noLocality, 'bar', 'bar', 'DELIVERY.IN_YOUR_TOWN  ()'],
    ['the bar, a basket in Paris', paris, 'bar', 'bar', 'DELIVERY.IN_YOUR_TOWN Paris (75001)'],
    [
      'the bar with its link',
      paris,
      'bar with details',
      'bar',
      'DELIVERY.IN_YOUR_TOWN Paris (75001)COMMON_DETAILS',
    ],
    ['the banner, a basket still loading', loading, 'banner', 'banner', 'DELIVERY.IN_YOUR_TOWNCOMMON_MODIFY'],
    [
      'the banner, a basket without locality',
      noLocality,
      'banner',
      'banner',
      'DELIVERY.IN_YOUR_TOWN ()COMMON_MODIFY',
    ],
    [
      'the banner, a basket in Paris',
      paris,
      'banner',
      'banner',
      'DELIVERY.IN_YOUR_TOWNParis (75001)COMMON_MODIFY',
    ],
  ])('reads for %s', (_case, state, control, layout, text) => {
    withBasket(state, control);
    expect(screen.getByTestId(`delivery-town-${layout}`).textContent).toBe(text);
  });
});
