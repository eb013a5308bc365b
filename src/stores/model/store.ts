import { type JsonObject, lenient } from '@platform/json';

/** The seven days of the store-locator's opening hours, Monday first (index 0 to 6). */
export const openingDays = [
  'monday',
  'tuesday',
  'wednesday',
  'thursday',
  'friday',
  'saturday',
  'sunday',
] as const;
export type OpeningDay = (typeof openingDays)[number];

export interface OpeningPeriod {
  /** "HH:MM", as the service writes it. */
  readonly openTime: string;
  readonly closeTime: string;
}

/** The days the service sent, in its order; a day it did not send is absent. */
export type WeeklyOpeningHours = ReadonlyMap<OpeningDay, readonly OpeningPeriod[]>;

export interface ExceptionalOpeningHours {
  readonly startDate: string;
  readonly endDate: string;
  readonly description: string;
  readonly isClosed: boolean;
  readonly periods: readonly OpeningPeriod[];
}

export interface Offer {
  readonly id: string;
  readonly name: string;
  readonly description: string;
  readonly image: string;
}

export interface OfferRange {
  readonly id: string;
  readonly name: string;
  readonly type: string;
  readonly offers: readonly Offer[];
}

/** One of a store's ranges: the range with its catalogue of offers, and the ids the store offers. */
export interface StoreOfferRange {
  readonly offerRange: OfferRange | undefined;
  readonly offers: readonly string[];
}

export interface StoreLocalisation {
  readonly address1: string;
  readonly city: string;
  readonly postalCode: string;
  readonly countryCode: string;
  readonly countryName: string;
  readonly longitude: number;
  readonly latitude: number;
  /** Whole metres, as the geographic search gives it; 0 elsewhere. */
  readonly distance: number;
}

/** A store of the store-locator service ("location"). */
export interface Store {
  /** The service's own key ("_id"). */
  readonly id: string;
  /**
   * The retailer's store code ("externalAttributes"."locationId"): empty without "externalAttributes",
   * none when that object names no code.
   */
  readonly locationId: string | undefined;
  readonly name: string;
  readonly phone: string;
  readonly localisation: StoreLocalisation | undefined;
  readonly openingHours: WeeklyOpeningHours | undefined;
  readonly exceptionalOpeningHours: readonly ExceptionalOpeningHours[];
  readonly offerRanges: readonly StoreOfferRange[];
}

/** A page of the list and search calls: one entry per row sent, none for an inactive location. */
export interface StorePage {
  readonly total: number;
  readonly rows: readonly (Store | undefined)[];
}

const text = lenient.readText;

function periodFromJson(json: JsonObject): OpeningPeriod {
  return { openTime: text(json, 'openTime'), closeTime: text(json, 'closeTime') };
}

function openingHoursFromJson(json: JsonObject): WeeklyOpeningHours {
  const hours = new Map<OpeningDay, readonly OpeningPeriod[]>();
  // Keys naming none of the seven days are left out.
  for (const [key, value] of Object.entries(json)) {
    const day = openingDays.find((name) => name === key);
    const entry = lenient.asRecord(value);
    if (day && entry) hours.set(day, lenient.readList(entry, 'periods', periodFromJson));
  }
  return hours;
}

function localisationFromJson(json: JsonObject): StoreLocalisation {
  return {
    address1: text(json, 'address1'),
    city: text(json, 'city'),
    postalCode: text(json, 'postalCode'),
    countryCode: text(json, 'countryCode'),
    countryName: text(json, 'countryName'),
    longitude: lenient.readNumber(json, 'longitude'),
    latitude: lenient.readNumber(json, 'latitude'),
    distance: lenient.readInteger(json, 'distance'),
  };
}

function offerFromJson(json: JsonObject): Offer {
  return {
    id: text(json, '_id'),
    name: text(json, 'name'),
    description: text(json, 'description'),
    image: text(json, 'image'),
  };
}

function storeOfferRangeFromJson(json: JsonObject): StoreOfferRange {
  return {
    offerRange: lenient.readRecord(json, 'offerRange', (range) => ({
      id: text(range, '_id'),
      name: text(range, 'name'),
      type: text(range, 'type'),
      offers: lenient.readList(range, 'offers', offerFromJson),
    })),
    offers: lenient.readTextList(json, 'offers'),
  };
}

function exceptionalFromJson(json: JsonObject): ExceptionalOpeningHours {
  return {
    startDate: text(json, 'startDate'),
    endDate: text(json, 'endDate'),
    description: text(json, 'description'),
    isClosed: lenient.readFlag(json, 'isClosed'),
    periods: lenient.readList(json, 'periods', periodFromJson),
  };
}

/** One location; an inactive one ("status" "INACTIVE") gives no store. */
export function storeFromJson(input: unknown): Store | undefined {
  const json = lenient.asRecord(input) ?? {};
  if (text(json, 'status') === 'INACTIVE') return undefined;
  const external = lenient.asRecord(json.externalAttributes);
  return {
    id: text(json, '_id'),
    locationId:
      external === undefined ? '' : external.locationId == null ? undefined : text(external, 'locationId'),
    name: text(json, 'name'),
    phone: text(json, 'phone'),
    localisation: lenient.readRecord(json, 'localisation', localisationFromJson),
    openingHours: lenient.readRecord(json, 'openingHours', openingHoursFromJson),
    exceptionalOpeningHours: lenient.readList(json, 'exceptionalOpeningHours', exceptionalFromJson),
    offerRanges: lenient.readList(json, 'offerRanges', storeOfferRangeFromJson),
  };
}

export function storePageFromJson(input: unknown): StorePage {
  const json = lenient.asRecord(input) ?? {};
  return { total: lenient.readInteger(json, 'total'), rows: lenient.readList(json, 'rows', storeFromJson) };
}

export function localisationToJson(localisation: StoreLocalisation): Record<string, unknown> {
  return { ...localisation };
}

/** The short form: "_id", "name" and "localisation" (an empty object for a store without one). */
export function storeToJson(store: Store): Record<string, unknown> {
  return {
    _id: store.id,
    name: store.name,
    localisation: store.localisation ? localisationToJson(store.localisation) : {},
  };
}

/** An empty entry of rows is written as null. */
export function storePageToJson(page: StorePage): Record<string, unknown> {
  return { total: page.total, rows: page.rows.map((row) => (row ? storeToJson(row) : null)) };
}

export function openingPeriodToJson(period: OpeningPeriod): Record<string, unknown> {
  return { closeTime: period.closeTime, openTime: period.openTime };
}
