/**
 * Documents of shapes the storefront and the reviews service really send, written by hand beside the
 * sandbox-made fixtures: each row is odd but valid, and says what the readers make of it.
 */

import { ServerFailure } from '@backend';
import { recordingLogger } from '@backend/testing';
import { PromotionRemoteSource, promotionFromJson } from '@home';
import { JsonReadError } from '@platform/json';
import { describe, expect, it } from 'vitest';
import { isForSale, priceLabel, productFromJson, productToJson } from '../model';
import { copyOf, fixtures } from '../testing/fixtures';
import { ProductLocalSource } from './product/productLocalSource';
import { ProductRemoteSource } from './product/productRemoteSource';
import { ProductRepository } from './product/productRepository';
import { ReviewsRemoteSource } from './reviews/reviewsRemoteSource';
import { ReviewsRepository } from './reviews/reviewsRepository';
import { ProductSearchRemoteDataSource } from './search/productSearchRemoteDataSource';
import { ProductSearchRepository } from './search/productSearchRepository';
import { MemoryTextPreferences } from './textPreferences';

/**
 * The first three products of the fixture answer, typed as loose records so that a row can
 * overwrite a field with a value of the wrong type.
 */
const [pizza, fish, gratin] = fixtures.products.data.map(
  (product) => copyOf(product) as Record<string, unknown>,
);
/**
 * Falls back to a minimal pack when the fixture product carries none, so the pack row below has an
 * object to spoil in either case.
 */
const pack = copyOf(fish!.c_product_promotion_pack ?? { id: 'pack', c_isPromoPack: true }) as Record<
  string,
  unknown
>;

/**
 * Builds a repository whose client resolves to the same answer for any path. Its preference store
 * is new and empty, so no cached copy can stand in for an answer that fails to read.
 */
function productsAnswering(answer: unknown) {
  const logger = recordingLogger();
  const client = { apiGet: async () => answer } as unknown as ConstructorParameters<
    typeof ProductRemoteSource
  >[0];
  const repository = new ProductRepository(
    new ProductRemoteSource(client, logger),
    new ProductLocalSource(new MemoryTextPreferences()),
  );
  return { repository, logger };
}

/**
 * A failure is returned whole instead of as ids, so a failed load shows up in the assertion's
 * difference rather than as an error on a missing value.
 */
const idsOf = (result: { kind: string; value?: readonly { id: string }[] }) =>
  result.kind === 'value' ? result.value!.map((item) => item.id) : result;

describe('a page with an unreadable item shows the others', () => {
  // Each row spoils the item in a different way: one field of the wrong type, no object at all, or
  // a wrong type nested inside the pack. All must end the same way, with that item alone dropped.
  it.each([
    ['a rating sent as a word', { ...fish, c_bvAverageRating: 'quatre' }],
    ['a price sent as a text', { ...fish, price: '3,50' }],
    ['a null entry', null],
    ['a text entry', 'produit'],
    ['a pack flag sent as a text', { ...fish, c_product_promotion_pack: { ...pack, c_isPromoPack: 'true' } }],
  ])('products by ids: %s is left out and logged', async (_case, odd) => {
    // The odd item sits between two good ones, so the test shows that reading goes on after it.
    // Positions count from zero, hence "item 1" in the expected warning.
    const { repository, logger } = productsAnswering({ data: [pizza, odd, gratin] });
    expect(idsOf(await repository.getProducts(['400250', '400194', '400411']))).toEqual(['400250', '400411']);
    expect(logger.lines).toHaveLength(1);
    expect(logger.lines[0]).toMatch(/^WARNING products: item 1 .*left out/);
  });

  it('a product read alone still fails its own reading', async () => {
    // With a single product there is no list to leave it out of, so the same unreadable rating
    // that only cost a list one item becomes a failure of the whole call.
    const { repository } = productsAnswering({ ...fish, c_bvAverageRating: 'quatre' });
    expect(await repository.getProduct('400194')).toEqual({ kind: 'failure', failure: new ServerFailure() });
  });

  it('a search page leaves out a hit it cannot read, and keeps its total and next page', async () => {
    const logger = recordingLogger();
    const page = copyOf(fixtures.categorySearch) as { hits: unknown[] } & Record<string, unknown>;
    const [first, second] = page.hits as Record<string, unknown>[];
    // The second hit appears twice, once with a text price and once untouched. Its good copy is
    // kept, which shows that the price alone made the other unreadable.
    page.hits = [first, { ...second, price: 'gratuit' }, null, second];
    const client = {
      // Both request methods return the same page, so the test does not depend on which of them
      // the source calls.
      apiGet: async () => page,
      getRequest: async () => page,
      isStorefrontAddress: () => true,
    };
    const repository = new ProductSearchRepository(
      new ProductSearchRemoteDataSource(client as never, logger),
    );
    const result = await repository.searchCategory('glaces');
    // The throw narrows the result to its value form, so the lines below can read the page without
    // further checks.
    if (result.kind !== 'value') throw new Error('the page should load');
    expect(result.value.hits.map((hit) => hit.productId)).toEqual([first!.product_id, second!.product_id]);
    // The total stays the one the storefront sent; it is not lowered by the two entries left out.
    expect(result.value.total).toBe(fixtures.categorySearch.total);
    // The unreadable hit is logged with a name in brackets and the field at fault, while the null
    // entry has nothing to be named by and is logged by position only.
    expect(logger.lines).toEqual([
      expect.stringMatching(/^WARNING search: item 1 \(".+"\) of "hits" left out: "price"/),
      expect.stringMatching(/^WARNING search: item 2 of "hits" left out/),
    ]);
  });
});

/**
 * Puts every review under rating 4 whatever the average, so the distribution need not agree with
 * it; the tests below compare only the total and the average.
 */
const statisticsOf = (total: number, average: number) => ({
  ReviewStatistics: {
    AverageOverallRating: average,
    TotalReviewCount: total,
    RatingDistribution: [{ RatingValue: 4, Count: total }],
  },
});

function reviewsAnswering(answer: unknown) {
  const logger = recordingLogger();
  const client = { reviewsGet: async <T>() => answer as T };
  return { repository: new ReviewsRepository(new ReviewsRemoteSource(client, () => 50, logger)), logger };
}

describe('reviews answers', () => {
  // The rating is typed as unknown so that a test can pass a word where a number belongs.
  const review = (nickname: string, rating: unknown = 4) => ({ UserNickname: nickname, Rating: rating });

  // Every row asks for product "p1". Statistics are taken by product key, not by position, so the
  // 90 reviews and the 2.5 average of "other" must never show. Where "p1" has no statistics, the
  // count falls back to the answer's TotalResults (12 or 3) and the average to 0. A null average
  // also reads as 0.
  it.each<[string, Record<string, unknown>, { total: number; average: number; key: string }]>([
    [
      'statistics of another product listed first',
      {
        TotalResults: 2,
        Results: [review('Anne'), review('Luc')],
        Includes: {
          Products: { other: statisticsOf(90, 2.5), p1: statisticsOf(2, 4) },
          ProductsOrder: ['other', 'p1'],
        },
      },
      { total: 2, average: 4, key: 'p1' },
    ],
    [
      "only another product listed: the count is the answer's own total",
      {
        TotalResults: 12,
        Results: [review('Anne')],
        Includes: { Products: { other: statisticsOf(90, 2.5) } },
      },
      { total: 12, average: 0, key: 'p1' },
    ],
    [
      'the product listed without statistics',
      { TotalResults: 3, Results: [review('Anne')], Includes: { Products: { p1: { Id: 'p1' } } } },
      { total: 3, average: 0, key: 'p1' },
    ],
    [
      'empty statistics of a product without reviews',
      {
        TotalResults: 0,
        Results: [],
        Includes: {
          Products: {
            p1: {
              ReviewStatistics: { AverageOverallRating: null, TotalReviewCount: 0, RatingDistribution: [] },
            },
          },
        },
      },
      { total: 0, average: 0, key: 'p1' },
    ],
  ])('%s', async (_case, answer, expected) => {
    const result = await reviewsAnswering(answer).repository.getReviews('p1', undefined, 0);
    if (result.kind !== 'value') throw new Error('the page should load');
    expect({
      total: result.value.totalReviewCount,
      average: result.value.averageRating,
      key: result.value.productKey,
    }).toEqual(expected);
  });

  it('a review it cannot read is left out and logged; the page shows the others', async () => {
    // Items 1 and 2 are unreadable, a rating sent as a word and a null entry. Good reviews stand
    // on both sides, so their order is checked as well.
    const { repository, logger } = reviewsAnswering({
      TotalResults: 3,
      Results: [review('Anne'), review('Luc', 'cinq'), null, review('Zoé', 5)],
      Includes: { Products: { p1: statisticsOf(3, 4.3333) } },
    });
    const result = await repository.getReviews('p1', undefined, 0);
    // On a failure the left side is false, which cannot equal the list, so the assertion fails
    // without a separate check.
    expect(result.kind === 'value' && result.value.reviews.map((one) => one.nickname)).toEqual([
      'Anne',
      'Zoé',
    ]);
    // Only the first 32 characters are compared, enough to cover the item's position but not the
    // wording of the reason.
    expect(logger.lines.map((line) => line.slice(0, 32))).toEqual([
      'WARNING reviews: item 1 of "Resu',
      'WARNING reviews: item 2 of "Resu',
    ]);
  });
});

describe('a product without a price is not for sale', () => {
  it.each([
    ['no "price"', undefined],
    ['a null "price"', null],
  ])('%s: no price, not for sale, and the cache form keeps it so', (_case, price) => {
    const document: Record<string, unknown> = { ...fish, price };
    // Spreading an undefined price still leaves the key in place; deleting it gives the shape of a
    // JSON document that never had one.
    if (price === undefined) delete document.price;
    const product = productFromJson(document);
    expect([product.hasPrice, isForSale(product)]).toEqual([false, false]);
    // Goes through real JSON text, as a stored copy does, so the missing price must survive both
    // writing and reading.
    const cached = productFromJson(JSON.parse(JSON.stringify(productToJson(product))));
    expect(cached.hasPrice).toBe(false);
    // Checks the key itself: text conversion would drop an undefined price silently, so the round
    // trip alone would not show that the cache form leaves it out.
    expect('price' in productToJson(product)).toBe(false);
  });

  it('the same product with its price is for sale at that price', () => {
    const product = productFromJson({ ...fish, price: 3.5, c_poidsMaxi: 0 });
    expect([product.hasPrice, isForSale(product), priceLabel(product)]).toEqual([true, true, '3,50 €']);
  });
});

describe('the promotion record has one reader, as strict as the product that carries it', () => {
  const base = { ID: 'PACK1', c_isPromoPack: true, c_initialPrice: 12.5, c_promoPackProducts: ['a', 'b'] };

  // The last column holds either the expected values or the error class itself, which marks the
  // rows that must throw. Null is accepted and takes a default, but a text in place of a flag,
  // number or list is refused.
  it.each<[string, Record<string, unknown>, unknown]>([
    ['the record as sent', base, { isPromoPack: true, initialPrice: 12.5 }],
    [
      'a null flag and a null price take their defaults',
      { ...base, c_isPromoPack: null, c_initialPrice: null },
      { isPromoPack: false, initialPrice: 0 },
    ],
    ['"c_isPromoPack" sent as the text "true"', { ...base, c_isPromoPack: 'true' }, JsonReadError],
    ['"c_initialPrice" sent as the text "12.5"', { ...base, c_initialPrice: '12.5' }, JsonReadError],
    ['"c_promoPackProducts" sent as one text', { ...base, c_promoPackProducts: 'a,b' }, JsonReadError],
  ])('%s', (_case, json, expected) => {
    // Both reads are wrapped in functions so that the throw happens inside the assertion. The same
    // record is read alone and as a product's pack, and the two must agree on refusing it.
    const read = () => promotionFromJson(json);
    const asPack = () => productFromJson({ ...fish, c_product_promotion_pack: json }).promotionPack;
    if (expected === JsonReadError) {
      expect(read).toThrow(JsonReadError);
      expect(asPack).toThrow(JsonReadError);
      return;
    }
    const promotion = read();
    expect({ isPromoPack: promotion.isPromoPack, initialPrice: promotion.initialPrice }).toEqual(expected);
    // If the product came back without a pack, the optional call would give undefined and the
    // comparison would fail.
    expect(asPack()?.propertyList()).toEqual(promotion.propertyList());
  });

  it('a campaign leaves out an offer it cannot read, and logs it', async () => {
    const logger = recordingLogger();
    const http = {
      // Only the middle offer has a text flag, so PACK1 and PACK3 must remain, in order, with one
      // warning for item 1.
      apiGet: async () => ({
        data: [base, { ...base, ID: 'PACK2', c_isPromoPack: 'true' }, { ...base, ID: 'PACK3' }],
      }),
      apiGetWithAuthorization: async () => ({}),
    };
    const promotions = await new PromotionRemoteSource(http, logger).getPromotions('campagne');
    expect(promotions.map((promotion) => promotion.id)).toEqual(['PACK1', 'PACK3']);
    expect(logger.lines).toEqual([
      expect.stringMatching(/^WARNING promotions: item 1 of "data" left out: "c_isPromoPack"/),
    ]);
  });
});
