import { defaultStorefrontSettings, defaultTrackingSettings } from '../environment/builtInEnvironments';
import {
  type EnvironmentList,
  EnvironmentRecord,
  StorefrontSettings,
  TrackingSettings,
} from '../environment/EnvironmentRecord';
import { revealValue } from '../environment/protectedValue';
import { AppConfiguration } from './AppConfiguration';
import { Duration } from './Duration';

/** A served document that does not have the expected shape. Names the key, never a value. */
export class ConfigurationFormatError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ConfigurationFormatError';
  }
}

type Json = Record<string, unknown>;

function isObject(value: unknown): value is Json {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A section or entry: an object; absent or null reads as empty, anything else is malformed. */
function objectAt(parent: Json, key: string): Json {
  const value = parent[key];
  if (value === undefined || value === null) return {};
  if (!isObject(value)) throw new ConfigurationFormatError(`"${key}" is not an object`);
  return value;
}

/** Text keys take the text form of whatever is served; null or absent takes the default. */
function text(section: Json, key: string, fallback: string): string {
  const value = section[key];
  if (value === undefined || value === null) return fallback;
  if (typeof value === 'string') return value;
  if (typeof value === 'object') return JSON.stringify(value);
  return String(value);
}

function flag(section: Json, key: string, fallback: boolean): boolean {
  const value = section[key];
  if (value === undefined || value === null) return fallback;
  if (typeof value !== 'boolean') throw new ConfigurationFormatError(`"${key}" is not a truth value`);
  return value;
}

function wholeNumber(section: Json, key: string, fallback: number): number {
  const value = section[key];
  if (value === undefined || value === null) return fallback;
  if (typeof value !== 'number' || !Number.isInteger(value)) {
    throw new ConfigurationFormatError(`"${key}" is not a whole number`);
  }
  return value;
}

function period(section: Json, key: string, unit: (value: number) => Duration, fallback: Duration): Duration {
  const value = section[key];
  return value === undefined || value === null ? fallback : unit(wholeNumber(section, key, 0));
}

/** Protected keys are revealed when served; their defaults are plain. */
async function secret(section: Json, key: string, fallback: string): Promise<string> {
  const value = section[key];
  if (value === undefined || value === null) return fallback;
  return revealValue(text(section, key, fallback));
}

export async function parseStorefrontSettings(section: Json): Promise<StorefrontSettings> {
  const d = defaultStorefrontSettings();
  return new StorefrontSettings(
    text(section, 'hostServer', d.hostServer),
    text(section, 'apiType', d.apiType),
    text(section, 'siteId', d.siteId),
    await secret(section, 'clientId', d.clientId),
    text(section, 'storefrontUrl', d.storefrontUrl),
    text(section, 'storefrontUrlLang', d.storefrontUrlLang),
    text(section, 'storefrontLogin', d.storefrontLogin),
    await secret(section, 'storefrontPassword', d.storefrontPassword),
  );
}

export async function parseTrackingSettings(section: Json): Promise<TrackingSettings> {
  const d = defaultTrackingSettings();
  return new TrackingSettings(
    text(section, 'hostServer', d.hostServer),
    text(section, 'authKey', d.authKey),
    await secret(section, 'clientId', d.clientId),
    text(section, 'levelLog', d.levelLog),
  );
}

export async function parseAppConfiguration(section: Json): Promise<AppConfiguration> {
  const d = AppConfiguration.defaults();
  return new AppConfiguration({
    minAppVersion: text(section, 'minAppVersion', d.minAppVersion),
    maintenance: flag(section, 'maintenance', d.maintenance),
    timeWithoutLoginCountBeforeForceLogin: period(
      section,
      'timeWithoutLoginCountBeforeForceLogin',
      Duration.hours,
      d.timeWithoutLoginCountBeforeForceLogin,
    ),
    timeBeforeReloadAppWhenResumed: period(
      section,
      'timeBeforeReloadAppWhenResumed',
      Duration.minutes,
      d.timeBeforeReloadAppWhenResumed,
    ),
    firstTimeBeforeGoingToHome: period(
      section,
      'firstTimeBeforeGoingToHome',
      Duration.seconds,
      d.firstTimeBeforeGoingToHome,
    ),
    timeBeforeGoingToHome: period(
      section,
      'timeBeforeGoingToHome',
      Duration.seconds,
      d.timeBeforeGoingToHome,
    ),
    timeWithoutRGPDconsent: period(
      section,
      'timeWithoutRGPDconsent',
      Duration.days,
      d.timeWithoutRGPDconsent,
    ),
    timeoutWs: period(section, 'timeoutWs', Duration.seconds, d.timeoutWs),
    leadformanceBaseUrl: text(section, 'leadformanceBaseUrl', d.leadformanceBaseUrl),
    leadformanceApiKey: await secret(section, 'leadformanceApiKey', d.leadformanceApiKey),
    promotionCampaignId: text(section, 'promotionCampaignId', d.promotionCampaignId),
    bazaarvoiceApiKey: await secret(section, 'bazaarvoiceApiKey', d.bazaarvoiceApiKey),
    bazaarvoiceApiVersion: text(section, 'bazaarvoiceApiVersion', d.bazaarvoiceApiVersion),
    bazaarvoiceBaseUrl: text(section, 'bazaarvoiceBaseUrl', d.bazaarvoiceBaseUrl),
    bazaarvoiceReviewLimit: wholeNumber(section, 'bazaarvoiceReviewLimit', d.bazaarvoiceReviewLimit),
    adjustApiKey: await secret(section, 'adjustApiKey', d.adjustApiKey),
    language: text(section, 'language', d.language),
  });
}

export async function parseEnvironmentRecord(entry: unknown): Promise<EnvironmentRecord> {
  if (!isObject(entry)) throw new ConfigurationFormatError('an environment entry is not an object');
  return new EnvironmentRecord(
    text(entry, 'env_id', ''),
    text(entry, 'env_name', ''),
    flag(entry, 'default', false),
    await parseStorefrontSettings(objectAt(entry, 'sfcc')),
    await parseAppConfiguration(objectAt(entry, 'app')),
    await parseTrackingSettings(objectAt(entry, 'tracking')),
  );
}

/** The answer of the configuration slot: {"config": [entries]}; no "config" is an empty list. */
export async function parseEnvironmentList(answer: unknown): Promise<EnvironmentList> {
  if (!isObject(answer)) throw new ConfigurationFormatError('the configuration is not an object');
  const entries = answer.config;
  if (entries === undefined || entries === null) return [];
  if (!Array.isArray(entries)) throw new ConfigurationFormatError('"config" is not a list');
  const records: EnvironmentRecord[] = [];
  for (const entry of entries) records.push(await parseEnvironmentRecord(entry));
  return records;
}
