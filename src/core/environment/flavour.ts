export const productionFlavours = ['prod', 'store'] as const;

/** "prod" and "store" run on the production storefront; every other flavour may choose an environment. */
export function isProdFlavourName(flavour: string): boolean {
  return (productionFlavours as readonly string[]).includes(flavour);
}

export const DEFAULT_LOCALE = 'fr_FR';

/** The delivery countries, in the order they are offered. */
export const COUNTRY_NAMES = [
  ['FR', 'France'],
  ['BE', 'Belgique'],
  ['ES', 'Espagne'],
  ['DE', 'Allemagne'],
  ['LU', 'Luxembourg'],
  ['CH', 'Suisse'],
] as const;
