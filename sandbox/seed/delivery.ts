/**
 * Made-up delivery localities (French and Belgian), their home-delivery rounds and collection stores,
 * the stores' pickup windows and the customers' address books. Slots are laid out
 * over the days after `now`, so the same day always gives the same identifiers.
 */

export interface SeedLocality {
  readonly country: string;
  /**
   * Does not identify a town by itself, since one zip code can cover several entries of towns.
   */
  readonly zipCode: string;
  readonly warehouse: string;
  readonly towns: ReadonlyArray<{ readonly inseeCode: string; readonly town: string }>;
  /**
   * Keys of seedPickupStores. The list may be empty, as for Bruxelles, and a store may serve
   * several localities: M0201 appears under both 75011 and 75001.
   */
  readonly storeIds: readonly string[];
}

/**
 * The Lyon entry 69002 must stay first: the seeded recent orders take the warehouse of entry 0 for
 * a delivery to that zip code.
 */
export const seedLocalities: readonly SeedLocality[] = [
  {
    country: 'FR',
    zipCode: '69002',
    warehouse: 'ENT_LYON',
    towns: [{ inseeCode: '69382', town: 'Lyon 2e Arrondissement' }],
    storeIds: ['M0101', 'M0102'],
  },
  {
    country: 'FR',
    zipCode: '75011',
    warehouse: 'ENT_PARIS',
    towns: [{ inseeCode: '75111', town: 'Paris 11e Arrondissement' }],
    storeIds: ['M0201'],
  },
  {
    country: 'FR',
    zipCode: '75001',
    warehouse: 'ENT_PARIS',
    towns: [{ inseeCode: '75101', town: 'Paris' }],
    storeIds: ['M0202', 'M0201'],
  },
  {
    country: 'FR',
    zipCode: '44000',
    warehouse: 'ENT_NANTES',
    towns: [{ inseeCode: '44109', town: 'Nantes' }],
    storeIds: ['M0301'],
  },
  // Two towns share this zip code: the INSEE code tells them apart.
  {
    country: 'FR',
    zipCode: '69100',
    warehouse: 'ENT_LYON',
    towns: [
      { inseeCode: '69266', town: 'Villeurbanne' },
      { inseeCode: '69259', town: 'Vaulx-en-Velin' },
    ],
    storeIds: ['M0102'],
  },
  {
    country: 'BE',
    zipCode: '1000',
    warehouse: 'ENT_LILLE',
    towns: [{ inseeCode: '21004', town: 'Bruxelles' }],
    storeIds: [],
  },
];

/** The service of each store's windows, and its warehouse. */
export const seedPickupStores: Readonly<
  Record<
    string,
    { readonly type: 'PICKUP' | 'CACLAD' | 'CACMAG'; readonly warehouse: string; readonly zipCode: string }
  >
> = {
  M0101: { type: 'CACLAD', warehouse: 'ENT_LYON', zipCode: '69002' },
  M0102: { type: 'PICKUP', warehouse: 'ENT_LYON', zipCode: '69100' },
  M0201: { type: 'CACLAD', warehouse: 'ENT_PARIS', zipCode: '75011' },
  M0202: { type: 'PICKUP', warehouse: 'ENT_PARIS', zipCode: '75001' },
  M0301: { type: 'CACMAG', warehouse: 'ENT_NANTES', zipCode: '44000' },
};

const two = (value: number) => String(value).padStart(2, '0');
/**
 * Months count from 0 in a Date, hence the 1 added: 5 March 2025 reads 05/03/2025. The parts are
 * in the machine's local time.
 */
const dayText = (date: Date) => `${two(date.getDate())}/${two(date.getMonth() + 1)}/${date.getFullYear()}`;
/**
 * The compact form used inside identifiers: 5 March 2025 gives 20250305. The seeded orders build
 * their slot ids with it too, so changing the format here changes both sides together.
 */
export const dayKey = (date: Date) =>
  `${date.getFullYear()}${two(date.getMonth() + 1)}${two(date.getDate())}`;

/** The next `count` days after today. */
export function nextDays(now: Date, count = 3): Date[] {
  // The index starts at 0, so the 1 added below skips today; the default count covers tomorrow and
  // the two days after it.
  return Array.from({ length: count }, (_, index) => {
    // setDate changes the date it is called on; without this copy the caller's `now` would move
    // forward with each turn.
    const day = new Date(now);
    // Days past the end of a month roll over: on 30 January, index 1 asks for day 32, which
    // becomes 1 February. The local clock time is kept, where adding 24 hours could shift it at a
    // change to or from summer time.
    day.setDate(day.getDate() + index + 1);
    return day;
  });
}

/** The two slots of a day, morning and afternoon. */
export const HALVES = [
  { half: 'AM', start: '09H00', end: '12H00' },
  { half: 'PM', start: '14H00', end: '18H00' },
] as const;

/**
 * Gives six rounds, three days with two halves each, in time order. The identifiant holds the day
 * and is unique, as in T-FR69002-20250305-AM, while codeTournee leaves it out and so repeats from
 * day to day. The seeded orders write the same identifiant by hand, so the two formats must stay
 * equal.
 */
export function roundsOf(locality: SeedLocality, now: Date) {
  return nextDays(now).flatMap((day) =>
    HALVES.map(({ half, start, end }) => ({
      identifiant: `T-${locality.country}${locality.zipCode}-${dayKey(day)}-${half}`,
      jourLivraison: dayText(day),
      heureDebut: start,
      heureFin: end,
      pays: locality.country,
      codePostal: locality.zipCode,
      codeTournee: `${locality.zipCode}-${half}`,
      etat: 'ouvert',
    })),
  );
}

/**
 * The same layout as roundsOf, for one store. The name comes from the caller because
 * seedPickupStores holds none; identifiantTournee has no day in it and repeats across the three
 * days.
 */
export function windowsOf(storeId: string, storeName: string, now: Date) {
  const store = seedPickupStores[storeId];
  // A store id that is not in seedPickupStores yields no windows instead of an error.
  if (!store) return [];
  return nextDays(now).flatMap((day) =>
    HALVES.map(({ half, start, end }) => ({
      identifiant: `W-${storeId}-${dayKey(day)}-${half}`,
      jourRetrait: dayText(day),
      heureDebut: start,
      heureFin: end,
      identifiantTournee: `R-${storeId}-${half}`,
      type: store.type,
      etat: 'ouvert',
      storeName,
      dateDebut: dayText(day),
    })),
  );
}

type Address = Record<string, unknown>;

/**
 * Fills in every common key, then lets the given fields replace the defaults, so the Bruxelles
 * entry turns country_code from FR to BE. Flags left out stay false: the preferred address and the
 * default shipping address can be two different entries, as in Jean's book.
 */
const address = (id: string, fields: Address): Address => ({
  address_id: id,
  first_name: '',
  last_name: '',
  address1: '',
  city: '',
  postal_code: '',
  country_code: 'FR',
  phone: '0600000000',
  c_civilite: 'MME',
  c_isDefaultShippingAddress: false,
  c_isDefaultBillingAddress: false,
  preferred: false,
  ...fields,
});

/** The address books of the made-up customers, by e-mail. */
export const seedAddressBooks: Readonly<Record<string, readonly Address[]>> = {
  'marie.dupont@example.fr': [
    address('Maison', {
      first_name: 'Marie',
      last_name: 'Dupont',
      address1: '3 rue Mercière',
      city: 'Lyon 2e Arrondissement',
      postal_code: '69002',
      c_codeinsee: '69382',
      c_isDefaultShippingAddress: true,
      c_isDefaultBillingAddress: true,
      preferred: true,
    }),
  ],
  'jean.martin@example.fr': [
    address('Bureau', {
      first_name: 'Jean',
      last_name: 'Martin',
      c_civilite: 'M',
      address1: '10 rue de la Roquette',
      city: 'Paris 11e Arrondissement',
      postal_code: '75011',
      c_codeinsee: '75111',
      preferred: true,
    }),
    address('Bruxelles', {
      first_name: 'Jean',
      last_name: 'Martin',
      c_civilite: 'M',
      address1: 'Rue Neuve 20',
      city: 'Bruxelles',
      postal_code: '1000',
      country_code: 'BE',
      c_codeinsee: '21004',
      c_isDefaultShippingAddress: true,
    }),
  ],
  'claire.bernard@example.fr': [],
  'lucie.moreau@example.fr': [
    address('Maison', {
      first_name: 'Lucie',
      last_name: 'Moreau',
      address1: '12 rue des Lilas',
      city: 'Lyon 2e Arrondissement',
      postal_code: '69002',
      c_codeinsee: '69382',
      c_isDefaultShippingAddress: true,
      c_isDefaultBillingAddress: true,
      preferred: true,
    }),
  ],
};
