// The content security policy of the built app, written into its index.html (vite.config.ts): the
// page runs only the app's own scripts, talks only to its flavour's storefront, store locator,
// reviews service and map tiles, frames only the payment provider and the storefront, embeds no
// object and keeps its base address. Read by the build and by its tests.
import { createHash } from 'node:crypto';

import { productionFlavours } from './flavour-settings.mjs';

/** The source of a host setting (no scheme): '' is the origin the app is served from. */
function hostSource(host) {
  if (host === undefined) return undefined;
  const bare = host.replace(/^https?:\/\//i, '').replace(/\/+$/, '');
  return bare === '' ? "'self'" : `https://${bare}`;
}

/**
 * The source of an address setting: its origin; a relative address (or none) is the app's own origin.
 * A map tile template's placeholders ("{s}" a sub-domain, "{z}/{x}/{y}" the tile) stand for any.
 */
function addressSource(address) {
  if (address === undefined || address === '' || !/^[a-z][a-z0-9+.-]*:\/\//i.test(address)) return "'self'";
  const wildHost = address.replace(/^([a-z][a-z0-9+.-]*:\/\/)\{s\}\./i, '$1wildcard-subdomain.');
  try {
    const url = new URL(wildHost.replace(/\{[a-z]+\}/gi, '0'));
    return url.origin.replace('wildcard-subdomain.', '*.');
  } catch {
    return undefined;
  }
}

/** The public map tiles the store map uses when the build names none. */
const defaultMapTiles = 'https://tile.openstreetmap.org/{z}/{x}/{y}.png';

/** The SHA-256 sources of the page's inline scripts, so exactly those run and no injected one. */
export function inlineScriptHashes(html) {
  const hashes = [];
  for (const [, attributes, body] of html.matchAll(/<script\b([^>]*)>([\s\S]*?)<\/script>/gi)) {
    if (/\bsrc\s*=/i.test(attributes) || body === '') continue;
    hashes.push(`'sha256-${createHash('sha256').update(body, 'utf8').digest('base64')}'`);
  }
  return hashes;
}

const unique = (sources) => [...new Set(sources.filter((source) => source !== undefined && source !== ''))];

/**
 * The policy for a flavour's settings (those `settingsForFlavour` gives: an environment the flavour
 * cannot run on has empty values) and the built page's HTML.
 */
export function contentSecurityPolicy({ flavour, settings, html = '' }) {
  // The built-in environment of the flavour: production for "prod" and "store", else pre-production.
  const production = productionFlavours.includes(flavour);
  const storefronts = [
    hostSource(production ? settings.VITE_PROD_STOREFRONT_HOST : settings.VITE_PREPROD_STOREFRONT_HOST),
    hostSource(settings.VITE_DEV_STOREFRONT_HOST),
  ].filter((source) => source !== undefined);
  const services = [
    addressSource(settings.VITE_TRACKING_HOST),
    addressSource(settings.VITE_STORE_LOCATOR_BASE_URL),
    addressSource(production ? settings.VITE_PROD_REVIEWS_BASE_URL : settings.VITE_STAGING_REVIEWS_BASE_URL),
  ];
  const tiles = addressSource(settings.VITE_MAP_TILE_URL || defaultMapTiles);
  const payment = [
    hostSource(settings.VITE_PAYMENT_PROVIDER_HOST || undefined),
    hostSource(settings.VITE_PAYMENT_PROVIDER_GROUP_HOST || undefined),
  ];
  // The local sandbox plays the payment provider on its own origin, whichever port a run gives it.
  const localProvider = flavour === 'sandbox' ? ['http://127.0.0.1:*', 'http://localhost:*'] : [];
  const directives = {
    'default-src': ["'self'"],
    'script-src': ["'self'", ...inlineScriptHashes(html)],
    // React draws with style attributes; styles cannot run code.
    'style-src': ["'self'", "'unsafe-inline'"],
    'img-src': ["'self'", 'data:', 'blob:', 'https:', tiles],
    'font-src': ["'self'", 'data:'],
    'connect-src': ["'self'", ...storefronts, ...services, tiles],
    // 'self': the holder page of the hosted payment page's frame (public/hosted-frame.html).
    'frame-src': ["'self'", ...payment, ...storefronts, ...localProvider],
    'worker-src': ["'self'", 'blob:'],
    'manifest-src': ["'self'"],
    'object-src': ["'none'"],
    'base-uri': ["'none'"],
  };
  return Object.entries(directives)
    .map(([name, sources]) => {
      const kept = unique(sources);
      return `${name} ${kept.length > 0 ? kept.join(' ') : "'none'"}`;
    })
    .join('; ');
}
