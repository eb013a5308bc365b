/*
 * Assembles the production and pre-production records from the build settings and the constants
 * below, so the app has an environment before any list is served. Each exported function builds a
 * new object per call, reading the page's location again wherever a host setting is empty. The
 * pre-production storefront and tracking sections double as the general defaults, so changing them
 * changes that record too.
 */
import { AppConfiguration } from '../configuration/appConfiguration';
import { hostOrDefault, hostOrigin } from './addresses';
import { buildSettings } from './buildSettings';
import { EnvironmentRecord, StorefrontSettings, TrackingSettings } from './environmentRecord';

/**
 * `storePagesHostOf` compares record ids with this value to pick the fixed production store pages
 * host; a record with another id gets a host derived from its storefront.
 */
export const PRODUCTION_ENVIRONMENT_ID = 'env_vemora_prod';
export const PRODUCTION_ENVIRONMENT_NAME = 'Prod Vemora';
export const PREPRODUCTION_ENVIRONMENT_ID = 'env_vemora_preprod_012';
export const PREPRODUCTION_ENVIRONMENT_NAME = 'Preprod Vemora 012';

export const SHOP_API_VERSION = 'v20_10';
export const SITE_ID = 'Sites-vemora-Site';
export const STOREFRONT_LOCALE = 'fr_FR';
export const STOREFRONT_LOGIN = 'storefront';

/** The development storefront's host (no scheme). */
export function developmentStorefrontHost(): string {
  return hostOrDefault(buildSettings.devStorefrontHost);
}

/** The storefront that receives the server log, with its scheme. */
function trackingHost(): string {
  // A configured value is passed on untouched, so it must carry its own scheme, unlike the
  // storefront hosts. An empty one becomes the page's full origin.
  return buildSettings.trackingHost === '' ? hostOrigin('') : buildSettings.trackingHost;
}

/**
 * Both built-in records share the tracking host and the level; only the key and client id differ.
 */
function defaultTracking(authKey: string, clientId: string): TrackingSettings {
  return new TrackingSettings(trackingHost(), authKey, clientId, '0');
}

/** The storefront section's defaults: those of the pre-production record. */
export function defaultStorefrontSettings(): StorefrontSettings {
  // The constructor takes eight strings by position, so swapping two of them still compiles.
  return new StorefrontSettings(
    hostOrDefault(buildSettings.preprodStorefrontHost),
    SHOP_API_VERSION,
    SITE_ID,
    buildSettings.preprodClientId,
    developmentStorefrontHost(),
    STOREFRONT_LOCALE,
    STOREFRONT_LOGIN,
    buildSettings.preprodStorefrontPassword,
  );
}

/** The tracking section's defaults. */
export function defaultTrackingSettings(): TrackingSettings {
  return defaultTracking(buildSettings.preprodTrackingAuthKey, buildSettings.preprodClientId);
}

/**
 * Differs from the default section in the API host, client id and password only.
 */
export function productionStorefrontSettings(): StorefrontSettings {
  return new StorefrontSettings(
    hostOrDefault(buildSettings.prodStorefrontHost),
    SHOP_API_VERSION,
    SITE_ID,
    buildSettings.prodClientId,
    developmentStorefrontHost(),
    STOREFRONT_LOCALE,
    STOREFRONT_LOGIN,
    buildSettings.prodStorefrontPassword,
  );
}

/** The built-in production record: the default environment. */
export function productionEnvironment(): EnvironmentRecord {
  return new EnvironmentRecord(
    PRODUCTION_ENVIRONMENT_ID,
    PRODUCTION_ENVIRONMENT_NAME,
    false,
    productionStorefrontSettings(),
    AppConfiguration.production(),
    defaultTracking(buildSettings.prodTrackingAuthKey, buildSettings.prodClientId),
  );
}

/** The built-in pre-production record, used by non-production flavours when no list is served. */
export function preproductionEnvironment(): EnvironmentRecord {
  // The same client id reaches this record twice, through its storefront and its tracking section.
  return new EnvironmentRecord(
    PREPRODUCTION_ENVIRONMENT_ID,
    PREPRODUCTION_ENVIRONMENT_NAME,
    false,
    defaultStorefrontSettings(),
    AppConfiguration.defaults(),
    defaultTrackingSettings(),
  );
}
