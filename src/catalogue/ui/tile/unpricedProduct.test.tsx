/*
 * Draws the same product with and without its price, as a grid tile and as a list row, and checks
 * that only the priced one shows a euro amount and an add button. Both components run inside the
 * fake basket controls' wrapper, with a loaded content and a registered customer.
 */
import { fakeBasketControls } from '@basket/ui/testing';
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { productFromJson } from '../../model';
import { copyOf, fixtures } from '../../testing/fixtures';
import { ProductRowTile } from './ProductRowTile';
import { ProductTile } from './ProductTile';

const fish = copyOf(fixtures.products.data[1]!) as Record<string, unknown>;
/**
 * The price is deleted from a shallow copy, so fish keeps it and priced can still be built from it
 * below.
 */
const withoutPrice = (() => {
  const document = { ...fish };
  delete document.price;
  return productFromJson(document);
})();
const priced = productFromJson(fish);

const loaded = { type: 'BasketContentLoaded' as const, localityChanged: false, basket: null };
const registered = { type: 'SessionLoggedIn', customer: { authType: 'registered' } };

// Each case supplies its own draw function, so both tests run once for the tile and once for the
// row.
describe.each([
  ['tile', (product: typeof priced) => <ProductTile product={product} showBasketControls />],
  ['row', (product: typeof priced) => <ProductRowTile product={product} />],
])('a product without a price on a %s', (_place, draw) => {
  function drawn(product: typeof priced) {
    const fake = fakeBasketControls(loaded as never, registered);
    const { container } = render(draw(product), { wrapper: fake.wrapper });
    return container;
  }

  it('shows no price and no add button, and says it is unavailable', () => {
    const container = drawn(withoutPrice);
    expect(container.textContent).not.toMatch(/€/);
    expect(screen.queryByRole('button', { name: /^PRODUCT\.ADD_TO_BASKET/ })).toBeNull();
    expect(screen.getByText('PRODUCT.UNAVAILABLE')).toBeTruthy();
  });

  it('the same product with its price is drawn for sale', () => {
    const container = drawn(priced);
    expect(container.textContent).toMatch(/€/);
    expect(screen.getByRole('button', { name: /^PRODUCT\.ADD_TO_BASKET/ })).toBeTruthy();
  });
});
