import {
  addressFromJson,
  BasketContentHolderContext,
  type BasketContentState,
  shipmentFromJson,
} from '@basket';
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { basketOf } from './testing/fixtures';
import { DeliveryTownBar } from './ui/banners/DeliveryTownBar';
import { ClickAndCollectModeCard, modeCardPrice } from './ui/banners/ModeCards';

const methodOf = (json: Record<string, unknown>) =>
  shipmentFromJson({ shipping_method: json }).shippingMethod;

describe('the delivery mode cards', () => {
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

describe('the town bar', () => {
  const withBasket = (state: BasketContentState) => {
    const holder = { state, subscribe: () => () => {} };
    return render(
      <BasketContentHolderContext.Context.Provider value={holder as never}>
        <DeliveryTownBar showDetails={false} />
      </BasketContentHolderContext.Context.Provider>,
    );
  };

  it.each([
    [
      'a basket still loading',
      { type: 'BasketContentLoading' } as BasketContentState,
      'DELIVERY.IN_YOUR_TOWN',
    ],
    [
      'a basket without locality',
      { type: 'BasketContentLoaded', basket: basketOf(), localityChanged: false } as BasketContentState,
      'DELIVERY.IN_YOUR_TOWN  ()',
    ],
    [
      'a basket in Paris',
      {
        type: 'BasketContentLoaded',
        basket: basketOf({ c_locality: btoa('FR|France|75001|Paris|75101') }),
        localityChanged: false,
      } as BasketContentState,
      'DELIVERY.IN_YOUR_TOWN Paris (75001)',
    ],
  ])('reads for %s: %j', (_case, state, text) => {
    withBasket(state);
    expect(screen.getByTestId('delivery-town-bar').textContent).toBe(text);
  });
});
