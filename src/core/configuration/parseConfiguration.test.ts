/*
 * Feeds raw answer objects to the environment list parser and checks the typed records that come
 * out. Together the cases show three rules: missing values fall back to the built-in defaults,
 * served numbers get their unit on parsing, and a value of the wrong shape rejects the whole
 * parse. Protected values are produced with `protectValue`, so they make a full round trip.
 */
import { describe, expect, it } from 'vitest';
import { defaultStorefrontSettings, defaultTrackingSettings } from '../environment/builtInEnvironments';
import { ProtectedValueError, protectValue } from '../environment/protectedValue';
import { AppConfiguration } from './appConfiguration';
import { Duration } from './duration';
import { ConfigurationFormatError, parseEnvironmentList } from './parseConfiguration';

describe('parsing the served environment list', () => {
  // A missing list, an empty one and a null one are treated alike, with no error.
  it.each([[{}], [{ config: [] }], [{ config: null }]])('%j is an empty list', async (answer) => {
    await expect(parseEnvironmentList(answer)).resolves.toEqual([]);
  });

  // Sections that are absent altogether still yield complete objects, equal to the defaults value
  // by value through `propertyList`.
  it('takes every default for an entry with only an id', async () => {
    const [entry] = await parseEnvironmentList({ config: [{ env_id: 'env_x' }] });
    expect(entry?.id).toBe('env_x');
    expect(entry?.name).toBe('');
    expect(entry?.isDefault).toBe(false);
    expect(entry?.storefront.propertyList()).toEqual(defaultStorefrontSettings().propertyList());
    expect(entry?.tracking.propertyList()).toEqual(defaultTrackingSettings().propertyList());
    // Literal expectations complement the comparisons above, which would still pass if a default
    // changed on both sides at once.
    expect(entry?.storefront.clientId).toBe('9c4e7a21-6f0b-4d8c-b3a5-1e2f7c9d4a08');
    expect(entry?.app.propertyList()).toEqual(AppConfiguration.defaults().propertyList());
    expect(entry?.app.timeoutWs.milliseconds).toBe(10_000);
    // The default of 4320 hours reads back as 180 days.
    expect(entry?.app.timeWithoutLoginCountBeforeForceLogin.inWholeDays).toBe(180);
    expect(entry?.app.language).toBe('fr_FR');
  });

  // Each period has its own unit: 24 hours and 1 day both give one day, 1 is a minute for the
  // resume period, and 2 seconds become 2000 ms. The entry has no id, which the parser accepts.
  it('turns served periods into durations by their units', async () => {
    const [entry] = await parseEnvironmentList({
      config: [
        {
          app: {
            timeWithoutLoginCountBeforeForceLogin: 24,
            timeWithoutRGPDconsent: 1,
            timeBeforeReloadAppWhenResumed: 1,
            timeBeforeGoingToHome: 2,
            firstTimeBeforeGoingToHome: 3,
            timeoutWs: 20,
          },
        },
      ],
    });
    const app = entry!.app;
    expect(app.timeWithoutLoginCountBeforeForceLogin).toEqual(Duration.days(1));
    expect(app.timeWithoutRGPDconsent).toEqual(Duration.days(1));
    expect(app.timeBeforeReloadAppWhenResumed).toEqual(Duration.minutes(1));
    expect(app.timeBeforeGoingToHome.milliseconds).toBe(2000);
    expect(app.firstTimeBeforeGoingToHome.milliseconds).toBe(3000);
    expect(app.timeoutWs.milliseconds).toBe(20_000);
  });

  // Text fields are lenient: the numbers 21 and 3 become `'21'` and `'3'`. The null language
  // counts as not served, so the default locale is used.
  it('reveals protected keys and takes the text form of other served values', async () => {
    const [entry] = await parseEnvironmentList({
      config: [
        {
          env_id: 'env_a',
          default: true,
          sfcc: {
            clientId: await protectValue('client-a'),
            storefrontPassword: await protectValue('pw'),
            apiType: 21,
          },
          app: {
            leadformanceApiKey: await protectValue('lf'),
            minAppVersion: 3,
            maintenance: true,
            language: null,
          },
          tracking: { clientId: await protectValue('client-t') },
        },
      ],
    });
    expect(entry?.isDefault).toBe(true);
    expect(entry?.storefront.clientId).toBe('client-a');
    expect(entry?.storefront.storefrontPassword).toBe('pw');
    expect(entry?.storefront.apiType).toBe('21');
    expect(entry?.tracking.clientId).toBe('client-t');
    expect(entry?.app.leadformanceApiKey).toBe('lf');
    expect(entry?.app.minAppVersion).toBe('3');
    expect(entry?.app.maintenance).toBe(true);
    expect(entry?.app.language).toBe('fr_FR');
  });

  // Flags and numbers are strict, unlike text fields: `'true'` and `'10'` are refused instead of
  // converted, and 2.5 fails where a whole number is needed. An undecodable protected value raises
  // its own error type, so a caller matching on `ConfigurationFormatError` alone would miss it.
  it.each([
    ['a list instead of an object', [], ConfigurationFormatError],
    ['"config" that is not a list', { config: {} }, ConfigurationFormatError],
    ['an entry that is not an object', { config: ['env'] }, ConfigurationFormatError],
    ['a section that is not an object', { config: [{ app: 'x' }] }, ConfigurationFormatError],
    ['a flag served as text', { config: [{ app: { maintenance: 'true' } }] }, ConfigurationFormatError],
    ['a period served as text', { config: [{ app: { timeoutWs: '10' } }] }, ConfigurationFormatError],
    [
      'a fractional whole number',
      { config: [{ app: { bazaarvoiceReviewLimit: 2.5 } }] },
      ConfigurationFormatError,
    ],
    [
      'a protected value that is not Base64',
      { config: [{ sfcc: { clientId: 'plain-id' } }] },
      ProtectedValueError,
    ],
  ])('fails on %s', async (_case, answer, errorType) => {
    // The promise itself must reject; a faulty entry is not skipped to give a shorter list.
    await expect(parseEnvironmentList(answer)).rejects.toBeInstanceOf(errorType);
  });
});
