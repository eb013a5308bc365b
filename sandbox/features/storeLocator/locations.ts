/*
 * Builds the made-up locations town by town from a single seeded random generator. That generator
 * is handed down to the helpers for phone, opening hours and closures, so each value depends on
 * the draws made before it: adding, removing or reordering a draw can change the stores that
 * follow. Store numbers run on from one town to the next, and today's date affects just the
 * exceptional hours.
 */
import { SeededRandom } from '../../seed/random';
import { type Town, towns } from './towns';

/** One location as the store-locator service describes it (its own JSON shape). */
export type LocationDocument = Record<string, unknown> & {
  readonly _id: string;
  readonly status: 'ACTIVE' | 'INACTIVE';
  /**
   * The store code, such as M0001, which the search by codes matches; the lookup by id uses _id
   * instead.
   */
  readonly externalAttributes: { readonly locationId: string };
  readonly localisation: {
    readonly address1: string;
    readonly city: string;
    readonly postalCode: string;
    readonly countryCode: string;
    readonly countryName: string;
    readonly latitude: number;
    readonly longitude: number;
  };
};

const offers = [
  {
    _id: 'offer-click-collect',
    name: 'Click & Collect',
    description: 'Commandez en ligne et retirez vos courses en magasin, au frais.',
    image: '',
  },
  {
    _id: 'offer-home-delivery',
    name: 'Livraison à domicile',
    description: 'Vos surgelés livrés chez vous dans des caisses isothermes.',
    image: '',
  },
  {
    _id: 'offer-parking',
    name: 'Parking gratuit',
    description: 'Un parking réservé aux clients.',
    image: '',
  },
  {
    _id: 'offer-access',
    name: 'Accès personnes à mobilité réduite',
    description: 'Magasin de plain-pied, allées larges et caisse adaptée.',
    image: '',
  },
  {
    _id: 'offer-loyalty',
    name: 'Carte de fidélité',
    description: 'Cumulez des avantages à chaque passage en caisse.',
    image: '',
  },
];

/**
 * One object shared by all the locations, holding the full offer records; each location lists
 * beside it the ids of the offers it has.
 */
const offerRange = { _id: 'range-services', name: 'Services', type: 'SERVICES', offers };

const streets = [
  'rue de la République',
  'avenue Jean Jaurès',
  'boulevard Victor Hugo',
  'rue Pasteur',
  'place du Marché',
  'rue des Tilleuls',
  'avenue de la Gare',
  'rue Nationale',
  'cours Gambetta',
  'rue du Général de Gaulle',
  'chemin des Prés',
  'rue Voltaire',
];

/**
 * Taken in order by a store's position in its town, not drawn at random.
 */
const quarters = ['Centre', 'Gare', 'Nord', 'Sud', 'Est', 'Ouest', 'Les Halles', 'Saint-Jean', 'République'];

type Periods = ReadonlyArray<{ openTime: string; closeTime: string }>;
/**
 * Each pair is one opening period, so day(['09:00', '12:30'], ['14:00', '19:00']) describes a day
 * with a midday break.
 */
const day = (...periods: Array<[string, string]>): { periods: Periods } => ({
  periods: periods.map(([openTime, closeTime]) => ({ openTime, closeTime })),
});

/** A few opening patterns, as stores really keep them. */
function openingHours(random: SeededRandom): Record<string, { periods?: Periods }> {
  const weekdays = ['monday', 'tuesday', 'wednesday', 'thursday', 'friday'];
  const pattern = random.int(0, 4);
  const hours: Record<string, { periods?: Periods }> = {};
  // The five weekdays share the same object, so a change made through one of them would show in
  // all.
  const all = (value: { periods: Periods }) => {
    for (const name of weekdays) hours[name] = value;
  };
  switch (pattern) {
    case 0:
      all(day(['09:00', '19:30']));
      hours.saturday = day(['09:00', '19:30']);
      // A Sunday without opening times takes three forms across the patterns: an empty object
      // here, an empty periods array in case 1 and no sunday key in case 3. Code that reads these
      // hours has to cope with each.
      hours.sunday = {};
      break;
    case 1:
      all(day(['09:00', '12:30'], ['14:00', '19:00']));
      hours.saturday = day(['09:00', '19:00']);
      hours.sunday = { periods: [] };
      break;
    case 2:
      all(day(['08:30', '20:00']));
      hours.saturday = day(['08:30', '20:00']);
      hours.sunday = day(['09:00', '12:30']);
      break;
    case 3:
      hours.monday = day(['14:00', '19:00']);
      // slice(1) skips Monday, which keeps the afternoon-only hours set just above.
      for (const name of weekdays.slice(1)) hours[name] = day(['09:30', '19:00']);
      hours.saturday = day(['09:00', '19:00']);
      break;
    default:
      all(day(['10:00', '20:00']));
      hours.saturday = day(['10:00', '20:00']);
      hours.sunday = day(['10:00', '13:00']);
  }
  return hours;
}

/**
 * Gives the day in UTC, which near midnight can differ from the local one.
 */
const isoDate = (date: Date) => date.toISOString().slice(0, 10);
/**
 * Adds days of exactly 24 hours; as isoDate reads the result in UTC, changes to summer time cannot
 * shift the day.
 */
const daysFrom = (start: Date, days: number) => new Date(start.getTime() + days * 86_400_000);

/** Now and then a closure or changed hours: some under way today, some to come. */
function exceptionalHours(random: SeededRandom, today: Date): unknown[] {
  // The draw is made for every store, whether or not it ends up with an exception.
  const roll = random.int(0, 9);
  if (roll === 0) {
    // Under way by construction: if today is the 10th, it runs from the 8th to the 13th.
    return [
      {
        startDate: isoDate(daysFrom(today, -2)),
        endDate: isoDate(daysFrom(today, 3)),
        description: 'Travaux : horaires réduits jusqu’à la fin de la semaine.',
        isClosed: false,
        periods: [{ openTime: '10:00', closeTime: '18:00' }],
      },
    ];
  }
  if (roll === 1) {
    // A single day, still to come: start and end both fall six days ahead, and isClosed goes with
    // an empty list of periods.
    return [
      {
        startDate: isoDate(daysFrom(today, 6)),
        endDate: isoDate(daysFrom(today, 6)),
        description: 'Fermeture exceptionnelle pour inventaire.',
        isClosed: true,
        periods: [],
      },
    ];
  }
  return [];
}

/** Two-digit groups, written in the few ways the service's records carry them. */
function phone(random: SeededRandom, countryCode: string): string {
  // This branch draws four numbers and the other six, so changing a town's country also changes
  // what is drawn after it.
  if (countryCode === 'BE')
    return `+32 ${random.int(2, 9)} ${random.int(100, 999)} ${random.int(10, 99)} ${random.int(10, 99)}`;
  // A zero with one digit, then four two-digit numbers, makes ten digits in five pairs; the style
  // drawn next just picks the separator.
  const pairs = [`0${random.int(1, 5)}`, ...Array.from({ length: 4 }, () => String(random.int(10, 99)))];
  const style = random.int(0, 3);
  if (style === 0) return pairs.join(' ');
  if (style === 1) return pairs.join('.');
  if (style === 2) return pairs.join('-');
  return pairs.join('');
}

/**
 * Makes the town's stores with consecutive numbers starting at `first`. The caller must pass a
 * number not yet used, since both the store code and _id are derived from it.
 */
function storesOf(town: Town, first: number, random: SeededRandom, today: Date): LocationDocument[] {
  return Array.from({ length: town.stores }, (_, index) => {
    const number = first + index;
    // Padded to four digits: store 7 is M0007 and store 101 is M0101.
    const code = `M${String(number).padStart(4, '0')}`;
    // A town with one store gets no quarter. With nine quarters, index 0 gives "Centre" and index
    // 9 comes round to "Centre 2", which keeps the names within a town distinct.
    const quarter =
      town.stores > 1
        ? ` ${quarters[index % quarters.length]}${index >= quarters.length ? ` ${Math.floor(index / quarters.length) + 1}` : ''}`
        : '';
    // The full width, in degrees, of the area around the town's centre: 0.06 allows about 0.03
    // either way in latitude. Longitude is widened by 1.4, as a degree of longitude covers less
    // ground than one of latitude away from the equator.
    const spread = town.stores > 8 ? 0.06 : 0.025;
    // Stores whose number divides by 3 have no click-and-collect. It is removed before the random
    // filter, so these stores make four draws here and the others five.
    const ownOffers = offers
      .filter((offer) => offer._id !== 'offer-click-collect' || number % 3 !== 0)
      .filter(() => random.chance(0.8))
      .map((offer) => offer._id);
    // The properties are evaluated from top to bottom and several draw from the shared generator,
    // so their order matters. The _id depends on the number alone: for store 1, 0x1a2b3c + 7919 is
    // 1a4a2b in hexadecimal, giving 5f1a4a2b000001.
    return {
      _id: `5f${(0x1a2b3c + number * 7919).toString(16)}${String(number).padStart(6, '0')}`,
      // Every 45th store has closed: the service still lists it, marked inactive.
      status: number % 45 === 0 ? 'INACTIVE' : 'ACTIVE',
      name: `Vemora ${town.name}${quarter}`,
      phone: phone(random, town.countryCode),
      externalAttributes: { locationId: code },
      localisation: {
        address1: `${random.int(1, 120)} ${random.pick(streets)}`,
        city: town.name,
        postalCode: town.postalCode,
        countryCode: town.countryCode,
        countryName: town.countryCode === 'FR' ? 'France' : 'Belgique',
        latitude: Number((town.latitude + (random.next() - 0.5) * spread).toFixed(6)),
        longitude: Number((town.longitude + (random.next() - 0.5) * spread * 1.4).toFixed(6)),
      },
      openingHours: openingHours(random),
      exceptionalOpeningHours: exceptionalHours(random, today),
      offerRanges: [{ offerRange, offers: ownOffers }],
    };
  });
}

/** The made-up stores, the same on every start (their exceptional hours follow today's date). */
export function seedLocations(today = new Date()): LocationDocument[] {
  // A new generator with a fixed seed on each call is what makes a reset give the same stores
  // again.
  const random = new SeededRandom('vemora-store-locator');
  const locations: LocationDocument[] = [];
  // The length is read before the push, so after towns of 3 and 2 stores the next one starts at 6.
  // Inserting a town or changing its number of stores renumbers those after it.
  for (const town of towns) locations.push(...storesOf(town, locations.length + 1, random, today));
  return locations;
}
