/*
 * Keeps customers' favourite sheet ids in memory and serves them through site controllers and the
 * shop API, all sharing one FavouriteLists instance. The controllers find the shopper from the web
 * session and refuse with success false in a normal JSON answer, while the shop API route
 * identifies the customer from the path and passes on the error Response it may get back. A
 * customer's list has to exist before a sheet can be added to it, and reset brings back the seeded
 * lists.
 */
import type { Context, Hono } from 'hono';
import type { SandboxControls } from '../../core/controls';
import { CONTROLLER_PREFIX, type SandboxFeature, SHOP_PREFIX } from '../../core/feature';
import { findRecipe } from '../../seed/catalogue';
import { authenticatePathCustomer, hasStorefrontCredential, webSessionShopper } from '../auth/tokens';

/** The customers' favourite sheets at the start: Marie keeps a recipe and a tip; Jean has no list yet. */
const SEEDED_LISTS: Readonly<Record<string, readonly string[]>> = {
  abVemoraMarieDupont0001: ['R0017', 'A0002'],
};

/** A customer's favourite sheets, as the storefront keeps them in a product list of type "custom_1". */
class FavouriteLists {
  /**
   * A missing entry means that no list was created, which is not the same as an empty array: the
   * action controller then answers recipeListDoesNotExist, and the product lists leave out
   * "custom_1".
   */
  readonly #lists = new Map<string, string[]>();
  /** Every change the controllers made, in order, for tests. */
  readonly actions: { customerId: string; action: string; recetteId: string; success: boolean }[] = [];

  constructor() {
    this.reset();
  }

  reset(): void {
    this.#lists.clear();
    this.actions.length = 0;
    // Each seeded array is copied because ADD and DELETE change a list in place; without the copy
    // they would alter the seed that later resets start from.
    for (const [customerId, ids] of Object.entries(SEEDED_LISTS)) this.#lists.set(customerId, [...ids]);
  }

  /**
   * Hands out the live array, not a copy: the action controller pushes to it and splices it
   * directly.
   */
  of(customerId: string): string[] | undefined {
    return this.#lists.get(customerId);
  }

  create(customerId: string): void {
    // Creating a list a second time keeps the ids already in it.
    if (!this.#lists.has(customerId)) this.#lists.set(customerId, []);
  }

  snapshot(): Record<string, readonly string[]> {
    return Object.fromEntries(this.#lists);
  }
}

function productListsDocument(customerId: string, ids: readonly string[] | undefined) {
  const wishList = { type: 'wish_list', id: `${customerId}-wish`, customer_product_list_items: [] };
  // Without a list the wish list stands alone and count is 1; an existing list, even an empty one,
  // adds "custom_1" and makes it 2.
  if (ids === undefined) return { _v: '20.10', count: 1, data: [wishList], total: 1 };
  const favourites = {
    type: 'custom_1',
    id: `${customerId}-recettes`,
    name: 'Mes recettes',
    customer_product_list_items: ids.map((id, index) => ({
      id: `${customerId}-${index + 1}`,
      product_id: id,
      quantity: 1,
      priority: 1,
      public: false,
    })),
  };
  return { _v: '20.10', count: 2, data: [wishList, favourites], total: 2 };
}

/**
 * The favourite recipes, tips, gestures and home-made ideas: the site controllers that make the list
 * and add or remove one sheet (bound to the web session opened by POST /sessions), and the shop API's
 * customer product lists.
 */
export function favouritesFeature(controls: SandboxControls): SandboxFeature {
  const lists = new FavouriteLists();
  // A shopper needs both the storefront credential and a web session of type "registered"; any
  // other session is treated as not signed in.
  const shopperOf = (c: Context) => {
    if (!hasStorefrontCredential(c)) return undefined;
    const shopper = webSessionShopper(controls, c);
    return shopper && shopper.authType === 'registered' ? shopper : undefined;
  };
  return {
    name: 'favourites',
    register(app: Hono) {
      app.get(`${CONTROLLER_PREFIX}/default/CustomerList-CreateRecetteList`, (c) => {
        const shopper = shopperOf(c);
        if (!shopper) return c.json({ success: false, error: 'customerNotAuthenticated' });
        lists.create(shopper.customerId);
        return c.json({ success: true, callbackMsg: 'recipeListCreated' });
      });

      app.get(`${CONTROLLER_PREFIX}/fr_FR/UsrList-ActionOnFavoriteRecipes`, (c) => {
        const shopper = shopperOf(c);
        if (!shopper) return c.json({ success: false, error: 'customerNotAuthenticated' });
        const action = c.req.query('action') ?? '';
        const recetteId = c.req.query('recetteId') ?? '';
        const ids = lists.of(shopper.customerId);
        const record = (success: boolean) =>
          lists.actions.push({ customerId: shopper.customerId, action, recetteId, success });
        if (!ids) {
          record(false);
          return c.json({ success: false, error: 'recipeListDoesNotExist' });
        }
        // An action other than ADD or DELETE gets the same recipeNotFound answer as an unknown
        // sheet, and the failed attempt is still recorded.
        if (!findRecipe(recetteId) || (action !== 'ADD' && action !== 'DELETE')) {
          record(false);
          return c.json({ success: false, error: 'recipeNotFound' });
        }
        // Repeating an action is harmless: adding a listed sheet or deleting an absent one changes
        // nothing, yet still answers success. From ['R0017', 'A0002'], deleting R0017 finds it at
        // 0 and leaves ['A0002'].
        const at = ids.indexOf(recetteId);
        if (action === 'ADD' && at < 0) ids.push(recetteId);
        if (action === 'DELETE' && at >= 0) ids.splice(at, 1);
        record(true);
        return c.json({ success: true, callbackMsg: action === 'ADD' ? 'recipeAdded' : 'recipeRemoved' });
      });

      app.get(`${SHOP_PREFIX}/customers/:customerId/product_lists`, (c) => {
        const owner = authenticatePathCustomer(controls, c);
        if (owner instanceof Response) return owner;
        return c.json(productListsDocument(owner.customerId, lists.of(owner.customerId)));
      });
    },
    reset: () => lists.reset(),
    snapshot: () => ({ lists: lists.snapshot(), actions: lists.actions }),
  };
}
