import type { AddressBookState } from '@account';
import { mapResult } from '@backend';
import { addressToJson, type CustomerAddress } from '@basket';
import { isAvailableToSell, type Product, ProductRepositoryToken } from '@catalogue';
import { inventoryIdsOf, type WarehouseSource } from '@catalogue/state/warehouse';
import type { HomeAddressBook } from '@home/state/shippingAddressCheckStateHolder';
import type { CarouselProducts } from '@home/ui/ProductCarousel';
import { serviceRegistry } from '@platform/registry';
import type { ReactNode } from 'react';

/**
 * The home carousels' products: those a slot names, with the stock of the basket's warehouse, less
 * those not for sale; each drawn by `view`.
 */
export function carouselProductsOver(
  basketContent: WarehouseSource,
  view: (product: Product, onUnavailable: () => void) => ReactNode,
): CarouselProducts<Product> {
  return {
    forSale: async (ids) => {
      const products = serviceRegistry.fetch(ProductRepositoryToken);
      const result = await products.getProducts(ids, inventoryIdsOf(basketContent));
      return mapResult(result, (found) => found.filter(isAvailableToSell));
    },
    view,
  };
}

/** What the home page's check reads of the app's one address book holder. */
export interface AddressBookSource {
  readonly state: AddressBookState;
  add(event: { readonly type: 'LoadAddressBook' }): void;
  subscribe(listener: (previous: AddressBookState, next: AddressBookState) => void): () => void;
}

/**
 * The address book as the home page reads it: a load asked of the app's address book holder, answered
 * by the holder's next loaded (or failed) state, so the address book page sees the same load.
 */
export function homeAddressBookOver(holder: AddressBookSource): HomeAddressBook<CustomerAddress> {
  return {
    read: () =>
      new Promise((resolve) => {
        const stop = holder.subscribe((_, next) => {
          if (next.type === 'AddressBookLoaded') {
            stop();
            resolve(next.addresses.data);
          } else if (next.type === 'AddressBookError') {
            stop();
            resolve(null);
          }
        });
        holder.add({ type: 'LoadAddressBook' });
      }),
    toJson: (address) => addressToJson(address),
  };
}
