/*
 * Holds one sandbox's customers in memory, keyed by customerId, and turns a record into the
 * document the shop API sends. customersOf hands out a single CustomerStore per controls object,
 * so a change made through one area is seen by the others. Changes go through update, which swaps
 * in a new record, while favourite stores sit in a map of their own. New customer and card numbers
 * come from the number of records held, which only a reset can lower.
 */
import { randomBytes } from 'node:crypto';
import type { SandboxControls } from '../../core/controls';

/**
 * Guests and registered customers share this shape; a guest has '' for the personal texts and
 * false for the consents. The login doubles as the e-mail address in the customer document.
 */
export interface SandboxCustomer {
  readonly customerId: string;
  readonly customerNo: string;
  readonly authType: 'guest' | 'registered';
  readonly login: string;
  readonly password: string;
  readonly firstName: string;
  readonly lastName: string;
  readonly civility: string;
  readonly birthday: string;
  readonly creationDate: string;
  readonly accountType: string;
  readonly maxxingCardKey: string;
  readonly idMaxxing: string;
  readonly sms: boolean;
  readonly newsletter: boolean;
  readonly notifications: boolean;
}

/** The made-up registered customers; their e-mails and passwords are listed in sandbox/README.md. */
export const seedCustomers: readonly SandboxCustomer[] = [
  {
    customerId: 'abVemoraMarieDupont0001',
    customerNo: '00010001',
    authType: 'registered',
    login: 'marie.dupont@example.fr',
    password: 'Banquise-2024',
    firstName: 'Marie',
    lastName: 'Dupont',
    civility: 'MME',
    birthday: '1985-04-12',
    creationDate: '2021-03-02T09:15:00.000Z',
    accountType: '1',
    maxxingCardKey: '2900000123458',
    idMaxxing: 'MX-100245',
    sms: true,
    newsletter: true,
    notifications: true,
  },
  {
    customerId: 'abVemoraJeanMartin00002',
    customerNo: '00010002',
    authType: 'registered',
    login: 'jean.martin@example.fr',
    password: 'Surgele-75',
    firstName: 'Jean',
    lastName: 'Martin',
    civility: 'M',
    birthday: '1972-11-30',
    creationDate: '2022-09-18T17:40:00.000Z',
    accountType: '0',
    maxxingCardKey: '',
    idMaxxing: '',
    sms: false,
    newsletter: false,
    notifications: false,
  },
  {
    customerId: 'abVemoraClaireBernard03',
    customerNo: '00010003',
    authType: 'registered',
    login: 'claire.bernard@example.fr',
    password: 'Sorbet-Citron-9',
    firstName: 'Claire',
    lastName: 'Bernard',
    civility: 'MME',
    birthday: '1994-07-05',
    creationDate: '2023-05-27T08:05:00.000Z',
    accountType: '1',
    maxxingCardKey: '2900000987654',
    idMaxxing: 'MX-300871',
    sms: false,
    newsletter: true,
    notifications: true,
  },
  {
    customerId: 'abVemoraLucieMoreau0004',
    customerNo: '00010004',
    authType: 'registered',
    login: 'lucie.moreau@example.fr',
    password: 'Givre-Commandes-26',
    firstName: 'Lucie',
    lastName: 'Moreau',
    civility: 'MME',
    birthday: '1988-02-14',
    creationDate: '2022-01-10T10:00:00.000Z',
    accountType: '0',
    maxxingCardKey: '',
    idMaxxing: '',
    sms: false,
    newsletter: false,
    notifications: true,
  },
];

/** Registered and guest customers of one sandbox. */
export class CustomerStore {
  /**
   * Insertion order matters to byLogin and all, and replacing a record keeps its place. No method
   * removes a single entry; register relies on that to give each account a different customerNo.
   */
  readonly #customers = new Map<string, SandboxCustomer>();
  /** Each customer's favourite store codes ("c_defaultStoresV3"), as last written. */
  readonly #defaultStores = new Map<string, readonly string[]>();

  /**
   * Starting through reset gives a new store and a reset one the same contents.
   */
  constructor() {
    this.reset();
  }

  /**
   * The seed objects themselves go into the map, not copies. That works because update builds a
   * new object; a record altered in place would carry the change past a reset.
   */
  reset(): void {
    this.#customers.clear();
    this.#defaultStores.clear();
    for (const customer of seedCustomers) this.#customers.set(customer.customerId, customer);
  }

  /**
   * Undefined means the list was never written, which differs from an empty list: customerDocument
   * leaves the key out for the first and sends [] for the second.
   */
  defaultStores(customerId: string): readonly string[] | undefined {
    return this.#defaultStores.get(customerId);
  }

  /**
   * Replaces the whole list and keeps a copy, so later changes to the caller's array have no
   * effect. The id is not checked against the customers.
   */
  setDefaultStores(customerId: string, codes: readonly string[]): void {
    this.#defaultStores.set(customerId, [...codes]);
  }

  /**
   * Finds guests too, unlike byLogin.
   */
  byId(customerId: string): SandboxCustomer | undefined {
    return this.#customers.get(customerId);
  }

  /** Changes the fields given of one customer; the changed record, or none for an unknown id. */
  update(
    customerId: string,
    changes: Partial<Omit<SandboxCustomer, 'customerId'>>,
  ): SandboxCustomer | undefined {
    const current = this.#customers.get(customerId);
    if (!current) return undefined;
    // The given fields win over the current ones, even when their value is undefined, so callers
    // must leave out what should stay. The type bars customerId, which keeps the map key and the
    // record's id equal.
    const updated = { ...current, ...changes };
    this.#customers.set(customerId, updated);
    return updated;
  }

  /** A registered customer, as account creation makes one. */
  register(
    fields: Omit<SandboxCustomer, 'customerId' | 'customerNo' | 'authType' | 'creationDate'>,
  ): SandboxCustomer {
    // The generated values come after the spread, so they win over anything in fields. The size is
    // read before the record is added: with just the four seeds held, the new customerNo is
    // 10000005. Guests have no number but raise the count, so gaps can appear.
    const customer: SandboxCustomer = {
      ...fields,
      customerId: `ab${randomBytes(12).toString('hex')}`,
      customerNo: String(10_000_000 + this.#customers.size + 1),
      authType: 'registered',
      creationDate: new Date().toISOString(),
    };
    this.#customers.set(customer.customerId, customer);
    return customer;
  }

  /** A fresh loyalty card number: a valid EAN-13 of the programme's "29" range. */
  nextCardKey(): string {
    // With four records this is '29' followed by '0100000004'. Nothing is reserved, so two calls
    // with no customer added in between return the same number.
    const twelve = `29${String(100_000_000 + this.#customers.size).padStart(10, '0')}`;
    // Digits at even indexes weigh 1 and the others 3. For '290100000004' that is 2 + 3 × (9 + 1 +
    // 4) = 44.
    let sum = 0;
    for (let index = 0; index < 12; index += 1) sum += Number(twelve[index]) * (index % 2 === 0 ? 1 : 3);
    // The check digit lifts the sum to a multiple of ten: 44 needs 6, giving 2901000000046. The
    // outer remainder turns 10 into 0 when the sum is already a multiple.
    return `${twelve}${(10 - (sum % 10)) % 10}`;
  }

  byLogin(login: string): SandboxCustomer | undefined {
    const wanted = login.trim().toLowerCase();
    // Guests must be skipped, or an empty login would match the first of them.
    return [...this.#customers.values()].find(
      (c) => c.authType === 'registered' && c.login.toLowerCase() === wanted,
    );
  }

  createGuest(): SandboxCustomer {
    // A guest is stored like any other customer, so byId and update work on it, and its empty
    // login keeps it out of byLogin.
    const guest: SandboxCustomer = {
      customerId: `ab${randomBytes(12).toString('hex')}`,
      customerNo: '',
      authType: 'guest',
      login: '',
      password: '',
      firstName: '',
      lastName: '',
      civility: '',
      birthday: '',
      creationDate: new Date().toISOString(),
      accountType: '0',
      maxxingCardKey: '',
      idMaxxing: '',
      sms: false,
      newsletter: false,
      notifications: false,
    };
    this.#customers.set(guest.customerId, guest);
    return guest;
  }

  all(): Array<SandboxCustomer & { readonly defaultStores?: readonly string[] }> {
    return [...this.#customers.values()].map((customer) => {
      const defaultStores = this.#defaultStores.get(customer.customerId);
      // Without favourite stores the stored record itself is returned, so callers must not alter
      // it.
      return defaultStores ? { ...customer, defaultStores } : customer;
    });
  }
}

/**
 * Weak keys let a store be freed together with its controls object, and separate sandboxes never
 * share customers.
 */
const stores = new WeakMap<SandboxControls, CustomerStore>();

/** The customers of the sandbox these controls belong to (shared by the auth, customer and basket areas). */
export function customersOf(controls: SandboxControls): CustomerStore {
  // The store is made at the first request for it, so it doesn't matter which area asks first.
  let store = stores.get(controls);
  if (!store) {
    store = new CustomerStore();
    stores.set(controls, store);
  }
  return store;
}

/**
 * The customer document as the shop API sends it; "c_defaultStoresV3" only once the customer has
 * written favourite stores.
 */
export function customerDocument(
  customer: SandboxCustomer,
  defaultStores?: readonly string[],
): Record<string, unknown> {
  // Guests get this short form, and any favourite stores passed in are ignored.
  if (customer.authType === 'guest') {
    return {
      _v: '20.10',
      _type: 'customer',
      auth_type: 'guest',
      customer_id: customer.customerId,
      preferred_locale: 'fr_FR',
    };
  }
  // The password is deliberately absent from the fields, and login fills both email and login.
  return {
    _v: '20.10',
    _type: 'customer',
    auth_type: 'registered',
    birthday: customer.birthday,
    creation_date: customer.creationDate,
    customer_id: customer.customerId,
    customer_no: customer.customerNo,
    email: customer.login,
    enabled: true,
    first_name: customer.firstName,
    last_name: customer.lastName,
    login: customer.login,
    preferred_locale: 'fr_FR',
    c_IDMaxxing: customer.idMaxxing,
    c_Notifications: customer.notifications,
    c_SMS: customer.sms,
    c_accountType: customer.accountType,
    c_civilite: customer.civility,
    c_maxxingCardKey: customer.maxxingCardKey,
    c_newsletterPM: customer.newsletter,
    ...(defaultStores ? { c_defaultStoresV3: [...defaultStores] } : {}),
  };
}
