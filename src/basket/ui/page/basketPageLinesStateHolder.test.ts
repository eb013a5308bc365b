/*
 * Drives the holder of the basket page's product records with hand-emitted states and checks what
 * it asks for and what it keeps. One fake source plays the root basket holder; two more log the
 * ids of each product request without answering, so a test decides when an answer or a failure
 * arrives. Emitting a basket starts the requests, and emitting an answer merges it and may start
 * the next batch. Discount and idle events share one log, so their order is checked too.
 */
import { describe, expect, it } from 'vitest';
import { type Basket, basketFromJson } from '../../model/basket';
import type { BasketContentState } from '../../state/basketContentStates';
import { FakeSource } from '../testing';
import { BasketPageLinesStateHolder } from './basketPageLinesStateHolder';

type P = { readonly id: string };
/**
 * No loading state is listed, because the holder reacts only to an answer or a failure.
 */
type ProductsState =
  | { type: 'ProductsByIdsInitial' }
  | { type: 'ProductsByIdsLoaded'; products: readonly P[]; missingProductIds: readonly string[] }
  | { type: 'ProductsByIdsFailed'; message: string };

/**
 * Each entry is a product id with optional replacement ids. Item ids come from the position, so
 * [['p1'], ['p1']] gives two lines, i0 and i1, of one product.
 */
const basketOf = (lines: Array<[string, string[]?]>): Basket =>
  basketFromJson({
    basket_id: 'b1',
    product_items: lines.map(([product_id, replace], index) => ({
      item_id: `i${index}`,
      product_id,
      quantity: 1,
      ...(replace ? { c_replaceProducts: replace } : {}),
    })),
  });
/**
 * The locality flag counts only when the state before it was 'BasketContentLoading', so a test
 * relying on it has to emit that first.
 */
const loaded = (basket: Basket, localityChanged = false): BasketContentState => ({
  type: 'BasketContentLoaded',
  basket,
  localityChanged,
});
/**
 * Unknown ids must be named in the second argument: the holder does not compare an answer with its
 * request, and an id in neither list would be asked for again.
 */
const products = (ids: readonly string[], missing: readonly string[] = []): ProductsState => ({
  type: 'ProductsByIdsLoaded',
  products: ids.map((id) => ({ id })),
  missingProductIds: missing,
});

function productsSource() {
  return Object.assign(new FakeSource<ProductsState>({ type: 'ProductsByIdsInitial' }), {
    asked: [] as string[][],
    add(event: { productIds: readonly string[] }) {
      // Nothing is emitted here, so a request stays open until the test answers it.
      this.asked.push([...event.productIds]);
    },
  });
}

/**
 * The holder does not read the current state when it is built. A loaded basket passed here is
 * therefore noticed only through start(), while one emitted later arrives through the
 * subscription.
 */
function pageBed(shown: BasketContentState = { type: 'BasketContentInitial' }) {
  const content = new FakeSource<BasketContentState>(shown);
  const lineProducts = productsSource();
  const replacements = productsSource();
  const sent: string[] = [];
  const viewed: Basket[] = [];
  const holder = new BasketPageLinesStateHolder<P>({
    basketContent: content,
    lineProducts,
    replacementProducts: replacements,
    discounts: { add: (event) => sent.push(event.type) },
    basketBusy: { add: (event) => sent.push(event.type) },
    basketViewed: (basket) => viewed.push(basket),
  });
  return { holder, content, lineProducts, replacements, sent, viewed };
}

const ids = (count: number) => Array.from({ length: count }, (_, index) => `p${index}`);

describe('the basket page lines holder', () => {
  it.each([
    {
      name: 'thirty products are asked for 24 at a time, one request after the other',
      basket: basketOf(ids(30).map((id) => [id])),
      answers: [products(ids(24)), products(ids(30).slice(24))],
      asked: [ids(24), ids(30).slice(24)],
      known: ids(30),
    },
    {
      name: 'a product on two lines is asked for twice in one request',
      basket: basketOf([['p1'], ['p1']]),
      answers: [products(['p1', 'p1'])],
      asked: [['p1', 'p1']],
      known: ['p1', 'p1'],
    },
    {
      name: 'products the catalogue does not know end in a known, empty list, asked for once',
      basket: basketOf([['p1'], ['p2']]),
      answers: [products([], ['p1', 'p2'])],
      asked: [['p1', 'p2']],
      known: [],
    },
    {
      name: 'a basket without lines has its products known at once',
      basket: basketOf([]),
      answers: [],
      asked: [],
      known: [],
    },
  ])('$name', ({ basket, answers, asked, known }) => {
    const t = pageBed();
    t.content.emit({ type: 'BasketContentLoading' });
    t.content.emit(loaded(basket));
    // With thirty products, merging p0 to p23 leaves p24 to p29 unknown, and they are requested at
    // once; the second answer leaves nothing to ask.
    for (const answer of answers) t.lineProducts.emit(answer);
    expect(t.lineProducts.asked).toEqual(asked);
    // An empty list and undefined mean different things: the first says the products are settled,
    // the second that they are still awaited.
    expect(t.holder.state.lines.lineProducts?.map((p) => p.id)).toEqual(known);
  });

  it('follows every basket shown: discounts, the idle mark, replacements, and one "view_cart"', () => {
    const first = basketOf([['p1', ['r1', 'r2']]]);
    const t = pageBed(loaded(first));
    t.holder.start();
    t.replacements.emit(products(['r1'], ['r2']));
    t.content.emit({ type: 'BasketContentLoading' });
    t.content.emit(
      loaded(
        basketOf([
          ['p1', ['r1', 'r2']],
          ['p3', ['r2', 'r3']],
        ]),
      ),
    );
    // One pair for each loaded basket; the loading state in between adds nothing.
    expect(t.sent).toEqual([
      'LoadApproachingDiscounts',
      'MarkBasketIdle',
      'LoadApproachingDiscounts',
      'MarkBasketIdle',
    ]);
    expect(t.viewed).toEqual([first]);
    // The second basket names r1, r2, r2 and r3. With r1 known and r2 reported missing, only r3 is
    // left.
    expect(t.replacements.asked).toEqual([['r1', 'r2'], ['r3']]);
    // The request for p1 was never answered, so p1 still counts as unknown and goes out again
    // beside p3.
    expect(t.lineProducts.asked).toEqual([['p1'], ['p1', 'p3']]);
  });

  // Both ways drop the known products and keep the missing ids. The first needs the flag together
  // with the step from loading to loaded; the second drops them directly, so its flag stays false.
  it.each([
    [
      'a locality change after a read',
      true,
      (t: ReturnType<typeof pageBed>) => t.content.emit({ type: 'BasketContentLoading' }),
    ],
    [
      'the way back from the available services',
      false,
      (t: ReturnType<typeof pageBed>) => t.holder.forgetProducts(),
    ],
  ])(
    'asks again for the known products after %s, not for the missing ones',
    (_case, localityChanged, forget) => {
      const basket = basketOf([['p1'], ['p2']]);
      const t = pageBed();
      t.content.emit(loaded(basket));
      t.lineProducts.emit(products(['p1'], ['p2']));
      forget(t);
      t.content.emit(loaded(basket, localityChanged));
      expect(t.lineProducts.asked).toEqual([['p1', 'p2'], ['p1']]);
    },
  );

  it('marks failed line products until a retry asks for them again', () => {
    const t = pageBed();
    t.content.emit(loaded(basketOf([['p1']])));
    t.lineProducts.emit({ type: 'ProductsByIdsFailed', message: 'ServerException' });
    expect(t.holder.state.lineProductsFailed).toBe(true);
    t.holder.retryLineProducts();
    expect(t.holder.state.lineProductsFailed).toBe(false);
    // A failure changes neither the known nor the missing ids, so the retry works out the same
    // batch again.
    expect(t.lineProducts.asked).toEqual([['p1'], ['p1']]);
  });
});
