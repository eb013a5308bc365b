import type { LocationDocument } from './locations';
import { type Town, towns } from './towns';

/** Rows of a geographic search: at most this many, the nearest first, within the radius. */
const GEOSEARCH_ROWS = 30;
const GEOSEARCH_RADIUS_METRES = 40_000;

const fold = (text: string) =>
  text
    .normalize('NFD')
    .replace(/\p{Diacritic}/gu, '')
    .toLowerCase()
    .replace(/[-'’\s]+/g, ' ')
    .trim();

/** The town a query names: a postal code (or its start) or a town name (or its start), in the country. */
export function townOfQuery(query: string, countryCode: string): Town | undefined {
  const wanted = fold(query);
  if (wanted === '') return undefined;
  const inCountry = towns.filter((town) => town.countryCode === countryCode);
  if (/^\d{2,5}$/.test(wanted)) return inCountry.find((town) => town.postalCode.startsWith(wanted));
  return (
    inCountry.find((town) => fold(town.name) === wanted) ??
    inCountry.find((town) => fold(town.name).startsWith(wanted))
  );
}

/** Great-circle distance in metres. */
export function distanceMetres(aLat: number, aLon: number, bLat: number, bLon: number): number {
  const rad = Math.PI / 180;
  const dLat = (bLat - aLat) * rad;
  const dLon = (bLon - aLon) * rad;
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(aLat * rad) * Math.cos(bLat * rad) * Math.sin(dLon / 2) ** 2;
  return 2 * 6_378_137 * Math.asin(Math.sqrt(h));
}

/** The stores around the town a query names, nearest first, each row carrying its distance. */
export function geosearch(locations: readonly LocationDocument[], query: string, countryCode: string) {
  const town = townOfQuery(query, countryCode);
  if (!town) return { total: 0, rows: [] };
  const rows = locations
    .filter((location) => location.status === 'ACTIVE' && location.localisation.countryCode === countryCode)
    .map((location) => ({
      location,
      distance: distanceMetres(
        town.latitude,
        town.longitude,
        location.localisation.latitude,
        location.localisation.longitude,
      ),
    }))
    .filter((row) => row.distance <= GEOSEARCH_RADIUS_METRES)
    .sort((a, b) => a.distance - b.distance)
    .slice(0, GEOSEARCH_ROWS)
    .map(({ location, distance }) => ({
      ...location,
      localisation: { ...location.localisation, distance: Math.round(distance) },
    }));
  return { total: rows.length, rows };
}
