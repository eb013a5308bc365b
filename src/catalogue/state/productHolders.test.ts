/*
 * Drives the holders that load products by id, a single product and reviews, with mocked loaders
 * in place of the backend. Each case adds events, waits for `idle()` and then checks the arguments
 * the loader received and the states the holder went through or ended in. The product holders also
 * take a basket stub, whose state decides the warehouse passed to the loader.
 */
import {
  type Failure,
  leftResult,
  OfflineFailure,
  ServerFailure,
  TimeoutFailure,
  valueResult,
} from '@backend';
import { describe, expect, it, vi } from 'vitest';
import { productFromJson } from '../model';
import { ProductStateHolder } from './productStateHolder';
import { type ProductsByIdsState, ProductsByIdsStateHolder } from './productsByIdsStateHolder';
import { ReviewsStateHolder } from './reviewsStateHolder';

const product = (id: string) => productFromJson({ id });
/**
 * Only `state` is given, as the product holders read the basket's current state when they load and
 * these cases never change it.
 */
const loadedBasket = { state: { type: 'BasketContentLoaded', basket: { warehouse: 'W12' } } };
const loadingBasket = { state: { type: 'BasketContentLoading' } };

/**
 * Collects the states emitted after the call, so it must run before the first event is added; the
 * initial state is not in the list.
 */
function record<S extends { type: string }>(holder: { subscribe(l: (p: S, n: S) => void): () => void }) {
  const states: S[] = [];
  holder.subscribe((_previous, next) => states.push(next));
  return states;
}

describe('ProductsByIdsStateHolder', () => {
  it('lists the requested ids that came back without a product, in request order', async () => {
    // The mock answers A and C whatever ids it is given, so B is the one requested product that
    // does not come back.
    const getProducts = { getProducts: vi.fn(async () => valueResult([product('A'), product('C')])) };
    const holder = new ProductsByIdsStateHolder(loadedBasket, getProducts);
    const states = record<ProductsByIdsState>(holder);
    holder.add({ type: 'LoadProductsByIds', productIds: ['A', 'B', 'C', 'B'], categoryId: 'pack' });
    // An empty request is not short-circuited: it goes through loading and loaded like the first,
    // which accounts for the last two states expected below.
    holder.add({ type: 'LoadProductsByIds', productIds: [] });
    await holder.idle();
    expect(getProducts.getProducts).toHaveBeenCalledWith(['A', 'B', 'C', 'B'], 'W12');
    expect(states.map((state) => state.type)).toEqual([
      'ProductsByIdsLoading',
      'ProductsByIdsLoaded',
      'ProductsByIdsLoading',
      'ProductsByIdsLoaded',
    ]);
    // Index 1 is the loaded state of the first request. The type check narrows the union, and
    // yields false, failing the comparison, if another state stands there. B appears twice because
    // the missing ids are filtered from the request itself, duplicates included.
    const first = states[1];
    expect(first?.type === 'ProductsByIdsLoaded' && [first.missingProductIds, first.categoryId]).toEqual([
      ['B', 'B'],
      'pack',
    ]);
  });

  it('asks without a warehouse while the basket is not loaded, and reports failures by their text', async () => {
    const getProducts = { getProducts: vi.fn(async () => leftResult(new ServerFailure())) };
    const holder = new ProductsByIdsStateHolder(loadingBasket, getProducts);
    holder.add({ type: 'LoadProductsByIds', productIds: ['A'] });
    await holder.idle();
    // The load does not wait for the basket: the loader is called even though the basket is still
    // loading.
    expect(getProducts.getProducts).toHaveBeenCalledWith(['A'], '');
    expect(holder.state).toEqual({ type: 'ProductsByIdsFailed', message: 'ServerException' });
  });
});

describe('ProductStateHolder', () => {
  it('loads one product for the warehouse of the basket', async () => {
    // With no `getProducts` on this loader, the holder stops after the first loaded state,
    // whatever the stock of the product.
    const getProduct = { getProduct: vi.fn(async () => valueResult(product('42'))) };
    const holder = new ProductStateHolder(loadedBasket, getProduct);
    holder.add({ type: 'LoadProduct', productId: '42' });
    await holder.idle();
    expect(getProduct.getProduct).toHaveBeenCalledWith('42', 'W12');
    expect(holder.state.type).toBe('ProductLoaded');
  });

  // Two different server codes both lead to `ProductNotFound`, which carries no message; the other
  // failures keep their own text so that the sheet can tell them apart.
  it.each<[string, Failure, unknown]>([
    ['an unknown product', new ServerFailure('ProductNotFoundException'), { type: 'ProductNotFound' }],
    ['an unknown resource', new ServerFailure('NotFoundException'), { type: 'ProductNotFound' }],
    ['a server failure', new ServerFailure(), { type: 'ProductFailed', message: 'ServerException' }],
    ['a time-out', new TimeoutFailure(), { type: 'ProductFailed', message: 'TimeoutException' }],
    ['no network', new OfflineFailure(), { type: 'ProductFailed', message: 'OfflineException' }],
  ])('tells %s as what it is', async (_case, failure, state) => {
    const holder = new ProductStateHolder(loadedBasket, {
      getProduct: vi.fn(async () => leftResult(failure)),
    });
    holder.add({ type: 'LoadProduct', productId: '42' });
    await holder.idle();
    expect(holder.state).toEqual(state);
  });

  it('loads the product on a retry after a failure', async () => {
    // The answers are used up in order: the first load gets the failure, the second the product.
    const getProduct = {
      getProduct: vi
        .fn()
        .mockResolvedValueOnce(leftResult(new ServerFailure()))
        .mockResolvedValueOnce(valueResult(product('42'))),
    };
    const holder = new ProductStateHolder(loadedBasket, getProduct);
    const states = record<{ type: string }>(holder);
    holder.add({ type: 'LoadProduct', productId: '42' });
    // Added without waiting for the first load to end. The expected states do not interleave, so
    // the second load starts only once the first has failed.
    holder.add({ type: 'LoadProduct', productId: '42' });
    await holder.idle();
    expect(states.map((state) => state.type)).toEqual([
      'ProductLoading',
      'ProductFailed',
      'ProductLoading',
      'ProductLoaded',
    ]);
  });
});

describe('ProductStateHolder with replacements', () => {
  const inStock = productFromJson({ id: 'P', inventory: { ats: 3 } });
  // Zero stock makes the holder look for replacements, and `c_replaceProducts` supplies the ids it
  // asks for.
  const soldOut = productFromJson({ id: 'P', inventory: { ats: 0 }, c_replaceProducts: ['R1', 'R2'] });

  // The columns after the title are the product loaded, the answer for its replacements, the
  // arguments expected for that second read (empty when it must not happen) and the last state.
  it.each<[string, ReturnType<typeof productFromJson>, unknown, unknown[], unknown]>([
    [
      'a product in stock asks for no replacements',
      inStock,
      undefined,
      [],
      { type: 'ProductLoaded', product: inStock },
    ],
    [
      'a product out of stock shows at once, then with its replacements',
      soldOut,
      valueResult([product('R1')]),
      [['R1', 'R2'], 'W12'],
      { type: 'ProductLoaded', product: soldOut, replacements: [product('R1')] },
    ],
    [
      'replacements that cannot be read leave the product shown alone, the failure told',
      soldOut,
      leftResult(new ServerFailure()),
      [['R1', 'R2'], 'W12'],
      { type: 'ProductLoaded', product: soldOut, replacementsFailed: true },
    ],
  ])('%s', async (_case, loaded, replacements, asked, last) => {
    // `as never` lets one mock return a value, a failure or, for the product in stock, the
    // undefined that is never read.
    const products = {
      getProduct: vi.fn(async () => valueResult(loaded)),
      getProducts: vi.fn(async () => replacements as never),
    };
    const holder = new ProductStateHolder(loadedBasket, products);
    const states = record<{ type: string }>(holder);
    holder.add({ type: 'LoadProduct', productId: 'P' });
    await holder.idle();
    expect(products.getProducts.mock.calls).toEqual(asked.length > 0 ? [asked] : []);
    // Index 1 follows the loading state: the product must be shown alone before its replacements
    // are known. For the product in stock this is also the last state, so both checks look at the
    // same one.
    expect(states[1]).toEqual({ type: 'ProductLoaded', product: loaded });
    expect(states.at(-1)).toEqual(last);
  });
});

describe('ReviewsStateHolder', () => {
  it('ends in the failed state even when the loader throws', async () => {
    // The loader rejects instead of returning a failure result, so the holder itself has to turn
    // the exception into a state. The failed state carries the whole request, offset and tag
    // included.
    const holder = new ReviewsStateHolder({
      getReviews: vi.fn(async () => Promise.reject(new Error('offline'))),
    });
    holder.add({ type: 'LoadReviews', productId: 'P', offset: 0, tag: 3 });
    await holder.idle();
    expect(holder.state).toEqual({
      type: 'ReviewsFailed',
      request: { type: 'LoadReviews', productId: 'P', offset: 0, tag: 3 },
    });
  });
});
