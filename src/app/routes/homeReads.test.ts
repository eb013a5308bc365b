/*
 * Checks the two adapters of homeReads: the carousels' products, read through the registry's
 * repository, and the address book, read through a real state holder over a fake repository. Each
 * test queues its own answers, so what a read gives follows from the order of the calls.
 */
import { AddressBookStateHolder, AddressList } from '@account';
import { customerFromJson, leftResult, OfflineFailure, valueResult } from '@backend';
import { addressFromJson } from '@basket';
import { ProductRepositoryToken, productFromJson } from '@catalogue';
import { serviceRegistry } from '@platform/registry';
import { describe, expect, it, vi } from 'vitest';
import { carouselProductsOver, homeAddressBookOver } from './homeReads';

const products = vi.fn();
// The factory hands out the one shared mock, so a test queues its answer with
// `mockResolvedValueOnce` before it reads.
serviceRegistry.registerLazySingleton(ProductRepositoryToken, () => ({ getProducts: products }) as never);

describe('the home carousels’ products', () => {
  const inStock = (id: string, ats: number) => productFromJson({ id, inventories: [{ ats }] });
  const basketIn = (warehouse: string) => ({ state: { type: 'BasketContentLoaded', basket: { warehouse } } });

  it('are read with the stock of the basket’s warehouse, the sold-out ones left out', async () => {
    products.mockResolvedValueOnce(valueResult([inStock('p1', 3), inStock('p2', 0), inStock('p3', 1)]));
    const carousel = carouselProductsOver(basketIn('LYON'), () => null);
    const result = await carousel.forSale(['p1', 'p2', 'p3']);
    expect(products).toHaveBeenCalledWith(['p1', 'p2', 'p3'], 'LYON');
    // A failed result would make this `false`, which fails the comparison. With stocks of 3, 0 and
    // 1, p2 is dropped and the order asked for is kept.
    expect(result.kind === 'value' && result.value.map((product) => product.id)).toEqual(['p1', 'p3']);
  });

  it('pass a failure on', async () => {
    products.mockResolvedValueOnce(leftResult(new OfflineFailure()));
    const result = await carouselProductsOver(basketIn(''), () => null).forSale(['p1']);
    expect(result.kind).toBe('failure');
  });
});

describe('the home page’s reading of the address book', () => {
  const session = {
    state: {
      type: 'SessionLoggedIn',
      customer: customerFromJson({ customer_id: 'c1', auth_type: 'registered' }),
    },
  };
  const book = new AddressList({ count: 1, data: [addressFromJson({ address_id: 'Maison' })] });

  it('loads the app’s address book again and answers with its addresses, or none when it fails', async () => {
    const load = vi
      .fn()
      .mockResolvedValueOnce(valueResult(book))
      .mockResolvedValueOnce(leftResult(new OfflineFailure()));
    // The real holder proves that a read gets its answer from the states the holder passes
    // through, not from the repository directly.
    const holder = new AddressBookStateHolder({ getCustomerAddresses: load }, session as never);
    const read = homeAddressBookOver(holder);

    expect(await read.read()).toEqual(book.data);
    expect(holder.state.type).toBe('AddressBookLoaded');
    // The holder still had a loaded list before this call, yet the answer is null: a read waits
    // for the state its own load leads to.
    expect(await read.read()).toBeNull();
    expect(load).toHaveBeenCalledTimes(2);
    expect(read.toJson(book.data[0]!)).toMatchObject({ address_id: 'Maison' });
  });
});
