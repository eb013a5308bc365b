/*
 * Turns two storefront answers into typed value records: what serves a zip code, and the pickup
 * windows of a store. JSON enters through the exported readers, which map the served keys, many of
 * them French, to the app's names; the list readers drop and log a bad item, so one broken entry
 * does not cost the whole answer. The keys handed to `valueRecord` decide what counts in equality,
 * and for some classes they are fewer than the fields. Both answers expose `slots`, so rounds and
 * windows can go through the same grouping and label code.
 */
import { type JsonObject, readListItems, strict, unreadableItemLine } from '@platform/json';
import { valueRecord } from '@platform/state/valueRecord';

/** What a home-delivery round and a pickup window share: the slot pages treat them alike. */
export interface DeliverySlot {
  readonly identifier: string;
  /**
   * Parsed as "dd/MM/yyyy" for the labels; a text that cannot be parsed is shown unchanged.
   * `slotsByDay` groups on the raw text, so two spellings of one day would give two groups.
   */
  readonly day: string;
  /**
   * Hours come as "09H30" and are shown as "9h30". `slotText` gives an empty text as soon as the
   * day or one of the two hours is empty.
   */
  readonly startHour: string;
  readonly endHour: string;
}

/** A list of slots: the rounds of a locality, or the windows of a store. */
export interface SlotListResult {
  /**
   * Nothing here sorts the list: it keeps the served order, and `slotsByDay` groups in that order.
   */
  readonly slots: readonly DeliverySlot[];
}

/** A bad item of a list is left out and logged by position, never by its values. */
const reportItem = (what: string) => (item: Parameters<typeof unreadableItemLine>[1]) =>
  console.warn(unreadableItemLine(what, item));

export interface DeliveryRoundFields extends DeliverySlot {
  readonly country: string;
  readonly zipCode: string;
  readonly roundCode: string;
  readonly state: string;
}

/**
 * The element type catches a misspelt key at compile time, but not a forgotten one: a field added
 * to the interface and not here would stay out of equality.
 */
const ROUND_KEYS: readonly (keyof DeliveryRoundFields)[] = [
  'identifier',
  'day',
  'startHour',
  'endHour',
  'country',
  'zipCode',
  'roundCode',
  'state',
];

/** A home-delivery round ("tournee"); its identifier is what the basket's "c_deliveryWindow" holds. */
export class DeliveryRound extends valueRecord<DeliveryRoundFields>(ROUND_KEYS) {}

/**
 * Expects the inner round object, which `deliveryLocalityFromJson` takes out of its "tournee"
 * wrapper first.
 */
export function deliveryRoundFromJson(json: JsonObject): DeliveryRound {
  return new DeliveryRound({
    identifier: strict.readText(json, 'identifiant'),
    day: strict.readText(json, 'jourLivraison'),
    startHour: strict.readText(json, 'heureDebut'),
    endHour: strict.readText(json, 'heureFin'),
    country: strict.readText(json, 'pays'),
    zipCode: strict.readText(json, 'codePostal'),
    roundCode: strict.readText(json, 'codeTournee'),
    state: strict.readText(json, 'etat'),
  });
}

/**
 * The order of towns matters to the obtention choice: an address without an INSEE code takes the
 * code of the town with its name, else that of the first town listed.
 */
export interface LocalityTownFields {
  readonly inseeCode: string;
  readonly town: string;
  readonly townLabel: string;
}

export class LocalityTown extends valueRecord<LocalityTownFields>(['inseeCode', 'town', 'townLabel']) {}

function townFromJson(json: JsonObject): LocalityTown {
  return new LocalityTown({
    inseeCode: strict.readText(json, 'codeInsee'),
    town: strict.readText(json, 'commune'),
    townLabel: strict.readText(json, 'communeLabel'),
  });
}

export interface LocalityStoreFields {
  readonly identifier: string;
  readonly name: string;
  readonly address1: string;
  readonly address2: string;
  /**
   * `collectionAddress` uses this as the city; it copies neither `townLabel` nor `address2`.
   */
  readonly town: string;
  readonly townLabel: string;
  readonly zipCode: string;
  readonly longitude: number;
  readonly latitude: number;
  readonly phone: string;
  readonly storeEvents: string;
  readonly payInStore: boolean;
  /**
   * `collectWarehouse` takes this one, except for a "CACMAG" window, where `identifier` stands in
   * for it.
   */
  readonly warehouse: string;
}

const STORE_KEYS: readonly (keyof LocalityStoreFields)[] = [
  'identifier',
  'name',
  'address1',
  'address2',
  'town',
  'townLabel',
  'zipCode',
  'longitude',
  'latitude',
  'phone',
  'storeEvents',
  'payInStore',
  'warehouse',
];

/** A store offering collection in a locality; its identifier is the basket's "c_pickupStoreID". */
export class LocalityStore extends valueRecord<LocalityStoreFields>(STORE_KEYS) {}

/**
 * The zip key is "codepostal" in lower case here, while a round serves "codePostal"; the two
 * readers cannot share a key name.
 */
function localityStoreFromJson(json: JsonObject): LocalityStore {
  return new LocalityStore({
    identifier: strict.readText(json, 'identifiant'),
    name: strict.readText(json, 'nom'),
    address1: strict.readText(json, 'adresse1'),
    address2: strict.readText(json, 'adresse2'),
    town: strict.readText(json, 'commune'),
    townLabel: strict.readText(json, 'communeLabel'),
    zipCode: strict.readText(json, 'codepostal'),
    longitude: strict.readDecimal(json, 'longitude'),
    latitude: strict.readDecimal(json, 'latitude'),
    phone: strict.readText(json, 'phone'),
    storeEvents: strict.readText(json, 'storeEvents'),
    payInStore: strict.readFlag(json, 'paiementEnMagasin'),
    warehouse: strict.readText(json, 'entrepot'),
  });
}

/**
 * An empty text means no replacement: with `PICKUP` at '', `collectShippingMethodId` returns the
 * window type "PICKUP" itself. "CACMAG" has no entry, so it keeps its own code.
 */
export interface ShippingMethodMapping {
  readonly PICKUP: string;
  readonly CACLAD: string;
}

export interface PickupStoreEntryFields {
  /**
   * May be missing; `collectWarehouse` then answers the empty text.
   */
  readonly store: LocalityStore | undefined;
  readonly packagingEnabled: boolean;
  readonly storeTitle: string;
  readonly cacladMinimumOrder: number;
  readonly cacladAllowCreditCard: boolean;
  readonly cacladAllowCash: boolean;
  readonly cacladAllowCheck: boolean;
  readonly shippingMethodMapping: ShippingMethodMapping | undefined;
}

/** A store of a locality with its collection settings; equality leaves the method mapping out. */
export class PickupStoreEntry extends valueRecord<PickupStoreEntryFields>([
  'store',
  'packagingEnabled',
  'storeTitle',
  'cacladMinimumOrder',
  'cacladAllowCreditCard',
  'cacladAllowCash',
  'cacladAllowCheck',
]) {}

export function pickupStoreEntryFromJson(json: JsonObject): PickupStoreEntry {
  return new PickupStoreEntry({
    store: strict.readRecord(json, 'store', localityStoreFromJson),
    packagingEnabled: strict.readFlag(json, 'packagingEnabled'),
    storeTitle: strict.readText(json, 'magasinCivilite'),
    cacladMinimumOrder: strict.readDecimal(json, 'CACLADMinimumOrder'),
    cacladAllowCreditCard: strict.readFlag(json, 'CACLADAllowCreditCard'),
    cacladAllowCash: strict.readFlag(json, 'CACLADAllowCash'),
    cacladAllowCheck: strict.readFlag(json, 'CACLADAllowCheck'),
    shippingMethodMapping: strict.readRecord(json, 'shippingMethodMapping', (mapping) => ({
      PICKUP: strict.readText(mapping, 'PICKUP'),
      CACLAD: strict.readText(mapping, 'CACLAD'),
    })),
  });
}

/**
 * `rounds` is not among the keys the class compares, so two localities that differ only in their
 * rounds count as equal.
 */
export interface DeliveryLocalityFields {
  readonly warehouse: string;
  readonly towns: readonly LocalityTown[];
  readonly rounds: readonly DeliveryRound[];
  readonly pickupStores: readonly PickupStoreEntry[];
}

/** The answer of "LAD-GetCities": who serves a zip code, its towns, rounds and collection stores. */
export class DeliveryLocality
  extends valueRecord<DeliveryLocalityFields>(['warehouse', 'towns', 'pickupStores'])
  implements SlotListResult
{
  /**
   * Gives the home-delivery rounds only; the windows of a pickup store come from a
   * `PickupWindowList`.
   */
  get slots(): readonly DeliverySlot[] {
    return this.rounds;
  }
}

/** Strict reading: a value of the wrong kind fails; a bad list item is left out and logged. */
export function deliveryLocalityFromJson(json: JsonObject): DeliveryLocality {
  const report = reportItem('delivery locality');
  // Each item of "tournees" wraps its round in a "tournee" object. When that object is absent, the
  // round is read from an empty one instead of failing on undefined.
  return new DeliveryLocality({
    warehouse: strict.readText(json, 'entrepot'),
    towns: readListItems(json, 'communes', townFromJson, report),
    rounds: readListItems(
      json,
      'tournees',
      (item) => deliveryRoundFromJson(strict.readRecord(item, 'tournee', (round) => round) ?? {}),
      report,
    ),
    pickupStores: readListItems(json, 'pickup_stores', pickupStoreEntryFromJson, report),
  });
}

export interface PickupWindowFields extends DeliverySlot {
  /**
   * Half of the window's identity: the same `identifier` under another round is another window,
   * whereas a changed day or hour leaves two windows equal.
   */
  readonly roundIdentifier: string;
  /** "PICKUP", "CACLAD" or "CACMAG". */
  readonly type: string;
}

/** A store's pickup window; two windows are the same window when identifier and round match. */
export class PickupWindow extends valueRecord<PickupWindowFields>(['identifier', 'roundIdentifier']) {}

export function pickupWindowFromJson(json: JsonObject): PickupWindow {
  // These values are read and thrown away: the reading is a check, so a window serving one of them
  // with the wrong kind is left out like other bad items.
  for (const key of ['etat', 'storeName', 'dateDebut']) strict.readText(json, key);
  return new PickupWindow({
    identifier: strict.readText(json, 'identifiant'),
    day: strict.readText(json, 'jourRetrait'),
    startHour: strict.readText(json, 'heureDebut'),
    endHour: strict.readText(json, 'heureFin'),
    roundIdentifier: strict.readText(json, 'identifiantTournee'),
    type: strict.readText(json, 'type'),
  });
}

export class PickupWindowList
  extends valueRecord<{ readonly windows: readonly PickupWindow[] }>(['windows'])
  implements SlotListResult
{
  get slots(): readonly DeliverySlot[] {
    return this.windows;
  }
}

export function pickupWindowListFromJson(json: JsonObject): PickupWindowList {
  return new PickupWindowList({
    windows: readListItems(json, 'windows', pickupWindowFromJson, reportItem('pickup windows')),
  });
}
