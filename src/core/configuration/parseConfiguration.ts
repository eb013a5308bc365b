/*
 * Turns the decoded JSON answer of the configuration slot into environment records, checking its
 * shape and filling the gaps with defaults. Control runs from the list to each entry and from
 * there to its storefront, app and tracking sections, whose parsers build one settings object each
 * through the small key readers. Those readers are lenient for text, but flags, whole numbers and
 * sections of the wrong type raise ConfigurationFormatError. Protected keys are revealed
 * asynchronously, which is why the parsers return promises.
 */
import { asJsonObject, JsonReadError, lenient, strict } from '@platform/json';
import { defaultStorefrontSettings, defaultTrackingSettings } from '../environment/builtInEnvironments';
import {
  type EnvironmentList,
  EnvironmentRecord,
  StorefrontSettings,
  TrackingSettings,
} from '../environment/environmentRecord';
import { revealValue } from '../environment/protectedValue';
import { AppConfiguration } from './appConfiguration';
import { Duration } from './duration';

/** A served document that does not have the expected shape. Names the key, never a value. */
export class ConfigurationFormatError extends Error {
  constructor(message: string) {
    super(message);
    // Without this the error would carry the inherited name "Error" in logs and stack traces.
    this.name = 'ConfigurationFormatError';
  }
}

/**
 * The values stay unknown, so the compiler forces a check or one of the readers below before a
 * value is used.
 */
type Json = Record<string, unknown>;

/** A strict reading of the JSON kit, its error told as the configuration's format error `message`. */
function strictly<T>(read: () => T, message: string): T {
  try {
    return read();
  } catch (error) {
    // Only the kit's own read error is translated. Anything else keeps its type, so a programming
    // error is not reported as a malformed document.
    if (error instanceof JsonReadError) throw new ConfigurationFormatError(message);
    throw error;
  }
}

/** A section or entry: an object; absent or null reads as empty, anything else is malformed. */
function objectAt(parent: Json, key: string): Json {
  return (
    strictly(() => strict.readRecord(parent, key, (section) => section), `"${key}" is not an object`) ?? {}
  );
}

/** Text keys take the text form of whatever is served; null or absent takes the default. */
function text(section: Json, key: string, fallback: string): string {
  return lenient.readTextOrJson(section, key, fallback);
}

/**
 * A served false is kept even when the fallback is true, because ?? gives way only to null or
 * undefined.
 */
function flag(section: Json, key: string, fallback: boolean): boolean {
  return strictly(() => strict.readOptionalFlag(section, key), `"${key}" is not a truth value`) ?? fallback;
}

/**
 * Leaves undefined in the result when no number was served, so callers can tell that apart from a
 * served 0.
 */
function optionalWholeNumber(section: Json, key: string): number | undefined {
  return strictly(() => strict.readOptionalWholeNumber(section, key), `"${key}" is not a whole number`);
}

function wholeNumber(section: Json, key: string, fallback: number): number {
  return optionalWholeNumber(section, key) ?? fallback;
}

/**
 * The fallback is already a Duration, so the unit applies to the served number alone: 30 under
 * "timeoutWs" becomes Duration.seconds(30). A served 0 gives a zero duration, not the fallback.
 * The unit is called as a bare function, so it must not depend on "this".
 */
function period(section: Json, key: string, unit: (value: number) => Duration, fallback: Duration): Duration {
  const value = optionalWholeNumber(section, key);
  return value === undefined ? fallback : unit(value);
}

/** Protected keys are revealed when served; their defaults are plain. */
async function secret(section: Json, key: string, fallback: string): Promise<string> {
  const served = lenient.readTextOrJson(section, key, '');
  // The raw value is tested too, so that the plain default is returned just for an absent or null
  // key; sending it through revealValue would treat it as protected.
  return served === '' && (section[key] === undefined || section[key] === null)
    ? fallback
    : revealValue(served);
}

export async function parseStorefrontSettings(section: Json): Promise<StorefrontSettings> {
  const d = defaultStorefrontSettings();
  // The arguments are positional and all of them strings, so two swapped lines would still compile
  // and put a value in the wrong setting.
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

/**
 * The unit of each period is fixed here and is not part of the document: a served 2 means two
 * hours for the forced login, two minutes for the reload on resume and two days for the consent.
 * Changing a unit changes the meaning of values already being served.
 */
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

/**
 * An absent id or name becomes empty text and does not reject the entry; a malformed section does,
 * and so does an entry that is not an object.
 */
export async function parseEnvironmentRecord(entry: unknown): Promise<EnvironmentRecord> {
  const record = strictly(() => asJsonObject(entry), 'an environment entry is not an object');
  return new EnvironmentRecord(
    text(record, 'env_id', ''),
    text(record, 'env_name', ''),
    flag(record, 'default', false),
    await parseStorefrontSettings(objectAt(record, 'sfcc')),
    await parseAppConfiguration(objectAt(record, 'app')),
    await parseTrackingSettings(objectAt(record, 'tracking')),
  );
}

/** The answer of the configuration slot: {"config": [entries]}; no "config" is an empty list. */
export async function parseEnvironmentList(answer: unknown): Promise<EnvironmentList> {
  const document = strictly(() => asJsonObject(answer), 'the configuration is not an object');
  const entries = document.config;
  if (entries === undefined || entries === null) return [];
  // An object or a text under "config" is an error, so a malformed document is not mistaken for
  // one without environments.
  if (!Array.isArray(entries)) throw new ConfigurationFormatError('"config" is not a list');
  const records: EnvironmentRecord[] = [];
  // Entries are parsed one after the other, which keeps the served order. The first malformed
  // entry rejects the whole call, so no partial list is returned.
  for (const entry of entries) records.push(await parseEnvironmentRecord(entry));
  return records;
}
