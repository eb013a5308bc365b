/*
 * Serves shop API routes over arrays of entries held in memory, one array per customer id. Each
 * route first resolves the customer named in the path; a refusal is already a Response and ends
 * the request there. `bookOf` then hands out the customer's array, building it from the seed on
 * first use, and the creating and updating routes pass the new entry through `keepOneDefault`
 * before storing it. Since `reset` only empties the shared state, the next request after it builds
 * the book afresh.
 */
import type { Context, Hono } from 'hono';
import type { SandboxControls } from '../../core/controls';
import { type SandboxFeature, SHOP_PREFIX } from '../../core/feature';
import { seedAddressBooks } from '../../seed/delivery';
import { authenticatePathCustomer } from '../auth/tokens';
import { shopFault } from '../basket/faults';

type Entry = Record<string, unknown>;

/**
 * The longest `address_id` accepted on creation. The refusal message spells out the same number,
 * so the two change together.
 */
const NAME_LIMIT = 20;

/** A book has one default shipping and one default billing address: a new default takes the flag. */
function keepOneDefault(book: Entry[], entry: Entry): void {
  // The two flags are handled apart: an entry that becomes the default for shipping leaves the
  // billing default where it was. Anything but a strict `true` takes nothing from the other
  // entries.
  for (const flag of ['c_isDefaultShippingAddress', 'c_isDefaultBillingAddress']) {
    if (entry[flag] !== true) continue;
    // On an update `entry` is a fresh copy while its former version still sits in the book, so the
    // name is compared as well as the object. The others are changed in place.
    for (const other of book)
      if (other !== entry && other.address_id !== entry.address_id) other[flag] = false;
  }
}

/**
 * The customers' address books, changeable: listed, created, updated and deleted by the customer the
 * token belongs to, each entry named by its "address_id". Seeded from the delivery seed's books.
 */
export function customerAddressesFeature(controls: SandboxControls): SandboxFeature {
  let books = new Map<string, Entry[]>();
  let counter = 0;
  // Kept by customer id, so a book follows its customer through a change of e-mail.
  const loginOf = new Map<string, string>();
  const bookOf = (owner: { readonly customerId: string; readonly login: string }): Entry[] => {
    // Noted on each access, so the snapshot shows the login last used even when the book was built
    // under an earlier one.
    loginOf.set(owner.customerId, owner.login);
    let book = books.get(owner.customerId);
    if (!book) {
      // Each seed entry is copied because `keepOneDefault` writes flags into the book's objects;
      // shared ones would carry those changes past a reset. The entry is spread last, so its own
      // values win over the two defaults.
      book = (seedAddressBooks[owner.login] ?? []).map((entry) => ({
        _type: 'customer_address',
        creation_date: '2025-01-15T09:00:00.000Z',
        ...entry,
      }));
      books.set(owner.customerId, book);
    }
    return book;
  };
  const ownerOf = (c: Context) => authenticatePathCustomer(controls, c);
  const notFound = (c: Context, name: string) =>
    shopFault(c, 404, 'CustomerAddressNotFoundException', `No address named '${name}'.`, {
      addressName: name,
    });
  const readEntry = async (c: Context): Promise<Entry | undefined> => {
    // A body that is not valid JSON ends up as undefined, like an array or a bare value, and the
    // routes answer both with 400 instead of failing.
    const body: unknown = await c.req.json().catch(() => undefined);
    return typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Entry) : undefined;
  };
  const path = `${SHOP_PREFIX}/customers/:customerId/addresses`;

  return {
    name: 'customerAddresses',
    register(app: Hono) {
      app.get(path, (c) => {
        const owner = ownerOf(c);
        if (owner instanceof Response) return owner;
        const data = bookOf(owner);
        return c.json({
          _v: '20.10',
          _type: 'customer_address_result',
          count: data.length,
          data,
          total: data.length,
        });
      });
      app.post(path, async (c) => {
        const owner = ownerOf(c);
        if (owner instanceof Response) return owner;
        const entry = await readEntry(c);
        // A missing or non-text name becomes the empty text, so one length check covers it too.
        const name = typeof entry?.address_id === 'string' ? entry.address_id : '';
        if (!entry || name === '' || name.length > NAME_LIMIT) {
          return shopFault(
            c,
            400,
            'InvalidAddressException',
            'An address name of 1 to 20 characters is expected.',
          );
        }
        const book = bookOf(owner);
        if (book.some((existing) => existing.address_id === name)) {
          return shopFault(
            c,
            400,
            'AddressIdAlreadyInUseException',
            `The address name '${name}' is in use.`,
            {
              addressName: name,
            },
          );
        }
        // Counted across all customers, and only once the entry is accepted: the first address
        // created after a reset is `addr1`, whoever owns it.
        counter += 1;
        // `id` and `creation_date` come after the spread, so values sent by the client for them
        // are overwritten.
        const created = {
          _type: 'customer_address',
          ...entry,
          id: `addr${counter}`,
          creation_date: new Date().toISOString(),
        };
        keepOneDefault(book, created);
        book.push(created);
        return c.json(created);
      });
      app.patch(`${path}/:addressName`, async (c) => {
        const owner = ownerOf(c);
        if (owner instanceof Response) return owner;
        const name = c.req.param('addressName');
        const book = bookOf(owner);
        const index = book.findIndex((existing) => existing.address_id === name);
        const entry = await readEntry(c);
        if (index < 0) return notFound(c, name);
        if (!entry) return shopFault(c, 400, 'InvalidAddressException', 'An address document is expected.');
        // Fields absent from the body keep their stored value. The name from the path comes last,
        // so an update cannot rename an entry and the names stay unique.
        const updated = { ...book[index], ...entry, address_id: name };
        keepOneDefault(book, updated);
        book[index] = updated;
        return c.json(updated);
      });
      app.delete(`${path}/:addressName`, (c) => {
        const owner = ownerOf(c);
        if (owner instanceof Response) return owner;
        const name = c.req.param('addressName');
        const book = bookOf(owner);
        if (!book.some((existing) => existing.address_id === name)) return notFound(c, name);
        // A book emptied this way stays in the map as an empty array, which `bookOf` accepts as it
        // is, so the seeded addresses do not come back before a reset.
        books.set(
          owner.customerId,
          book.filter((existing) => existing.address_id !== name),
        );
        return c.body(null, 204);
      });
    },
    reset() {
      // No seeding is needed here, as `bookOf` does it on demand.
      books = new Map();
      loginOf.clear();
      counter = 0;
    },
    // By the owner's login of the last request, as the scenarios name their customers.
    snapshot: () =>
      Object.fromEntries(
        [...books].map(([customerId, book]) => [loginOf.get(customerId) ?? customerId, book]),
      ),
  };
}
