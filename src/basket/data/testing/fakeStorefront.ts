/*
 * Plays the storefront in memory for a scripted transport. A request becomes a "METHOD path" key,
 * which is tried against the queued overrides, then the basket list and basket creation, and last
 * the operations on one existing basket. The maps and the counter live in the closure, so each
 * call of the factory starts afresh, while a test can read or change the returned maps between
 * requests.
 */
import type { FakeAnswer, TransportRequest } from '@platform/http';
import { CONTROLLER_BASE, faultAnswer, SHOP_BASE } from './basketDataTestBed';

interface FakeLine {
  item_id: string;
  product_id: string;
  quantity: number;
  price_adjustments?: unknown[];
}

type Override = { readonly match: string; readonly answer: FakeAnswer | (() => Promise<FakeAnswer>) };

/**
 * A small scripted storefront for unit tests: one basket per customer with lines priced at 2 € a
 * unit, stock capped by `stock`. `next(match, answer)` makes the next request whose "METHOD path"
 * starts with `match` get that answer instead.
 */
export function fakeStorefront(customerId = 'cust-1') {
  const baskets = new Map<string, { lines: FakeLine[]; custom: Record<string, unknown> }>();
  const stock = new Map<string, number>();
  const overrides: Override[] = [];
  // Shared by baskets and lines, so ids are unique but not consecutive per kind: the first basket
  // is "bk1" and its first line "it2".
  let counter = 0;

  // The basket must exist, so callers look it up or create it first. Totals are worked out on each
  // call: lines of 2 and 3 units give 10. The patched fields are spread last and can therefore
  // replace a computed one.
  const document = (basketId: string) => {
    const basket = baskets.get(basketId)!;
    const total = basket.lines.reduce((sum, line) => sum + line.quantity * 2, 0);
    return {
      status: 200,
      body: {
        _type: 'basket',
        basket_id: basketId,
        currency: 'EUR',
        product_total: total,
        order_total: total,
        product_items: basket.lines.map((line) => ({
          ...line,
          price_after_item_discount: line.quantity * 2,
        })),
        ...basket.custom,
      },
    } satisfies FakeAnswer;
  };
  // A product without a stock entry is capped at 99. With a stock of 3, asking for 5 gives 3; an
  // entry of 0 counts as a real cap.
  const cap = (productId: string, quantity: number) => Math.min(quantity, stock.get(productId) ?? 99);

  async function answer(request: TransportRequest): Promise<FakeAnswer> {
    const path = request.url.replace(SHOP_BASE, '').replace(CONTROLLER_BASE, '');
    const key = `${request.method} ${path}`;
    // The earliest queued match wins and is removed once used, so queuing the same match twice
    // covers two requests. As only the start is compared, "GET /baskets/bk1" also catches "GET
    // /baskets/bk10".
    const override = overrides.findIndex((entry) => key.startsWith(entry.match));
    if (override !== -1) {
      const [{ answer: given }] = overrides.splice(override, 1) as [Override];
      // A function runs only when the request arrives, which lets a test hold the answer back or
      // make it reject.
      return typeof given === 'function' ? given() : given;
    }
    const body = request.body ? JSON.parse(request.body) : undefined;
    // The query is cut off first; "/baskets/bk1/items/it2" then gives the basket id "bk1" and the
    // item id "it2".
    const [, , basketId = '', , itemId] = path.split('?')[0]!.split('/');
    if (key === `GET /customers/${customerId}/baskets`) {
      return { status: 200, body: { baskets: [...baskets.keys()].map((id) => ({ basket_id: id })) } };
    }
    if (key === 'POST /baskets') {
      // Seeded baskets count too, so a POST after `seed` gets the quota fault, which carries the
      // id of the basket added first.
      if (baskets.size > 0) {
        return faultAnswer(400, 'CustomerBasketsQuotaExceededException', {
          basketIds: [...baskets.keys()][0],
        });
      }
      counter += 1;
      baskets.set(`bk${counter}`, { lines: [], custom: {} });
      return document(`bk${counter}`);
    }
    const basket = baskets.get(decodeURIComponent(basketId));
    if (!basket) return faultAnswer(404, 'BasketNotFoundException');
    const id = decodeURIComponent(basketId);
    if (request.method === 'GET') return document(id);
    // With an item id in the path, a PATCH changes a line instead and is handled at the end.
    if (request.method === 'PATCH' && itemId === undefined) {
      Object.assign(basket.custom, body);
      return document(id);
    }
    if (request.method === 'POST') {
      for (const entry of body as Array<{ product_id: string; quantity: number }>) {
        // A product already in the basket grows its line, and the cap applies to the sum: 3 units
        // plus 4 with a stock of 5 gives 5.
        const existing = basket.lines.find((line) => line.product_id === entry.product_id);
        if (existing) existing.quantity = cap(entry.product_id, existing.quantity + entry.quantity);
        else {
          counter += 1;
          basket.lines.push({
            item_id: `it${counter}`,
            product_id: entry.product_id,
            quantity: cap(entry.product_id, entry.quantity),
          });
        }
      }
      return document(id);
    }
    const line = basket.lines.find((entry) => entry.item_id === itemId);
    if (!line) return faultAnswer(400, 'InvalidProductItemIdException');
    // The method is tested first because a DELETE may have no body to read a quantity from. A
    // quantity of 0 removes the line as well.
    if (request.method === 'DELETE' || body.quantity === 0)
      basket.lines = basket.lines.filter((entry) => entry !== line);
    else line.quantity = cap(line.product_id, body.quantity);
    return document(id);
  }

  return {
    answer,
    baskets,
    stock,
    next(match: string, given: Override['answer']) {
      overrides.push({ match, answer: given });
    },
    /** Puts a basket with these lines on the storefront. */
    seed(basketId: string, lines: FakeLine[]) {
      // The array is kept, not copied, so later requests can change the test's own lines. Seeding
      // an id again replaces that basket.
      baskets.set(basketId, { lines, custom: {} });
    },
  };
}
