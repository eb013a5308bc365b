/*
 * Holds one environment's app-level settings as an immutable value object. Both static factories
 * start from the same set of defaults, and the production one then overrides three service values.
 * Every instance passes through the constructor, which copies a plain record onto the object, so
 * later changes go through `copyWith` and yield a new object. `propertyList` exposes the values
 * for comparison with another instance.
 */
import type { ValueEqual } from '@platform/state';
import { resolveServiceAddress } from '../environment/addresses';
import { buildSettings } from '../environment/buildSettings';
import { DEFAULT_LOCALE } from '../environment/flavour';
import { Duration } from './duration';

/**
 * The plain-record shape of the section: the constructor takes it whole and `copyWith` takes any
 * part of it. The units noted on the periods are those of the served numbers; once here, a period
 * is a `Duration` in milliseconds, so readers need no unit of their own.
 */
export interface AppConfigurationFields {
  readonly minAppVersion: string;
  readonly maintenance: boolean;
  /** Served in hours. */
  readonly timeWithoutLoginCountBeforeForceLogin: Duration;
  /** Served in minutes. */
  readonly timeBeforeReloadAppWhenResumed: Duration;
  /** Served in seconds. */
  readonly firstTimeBeforeGoingToHome: Duration;
  /** Served in seconds. */
  readonly timeBeforeGoingToHome: Duration;
  /** Served in days. */
  readonly timeWithoutRGPDconsent: Duration;
  /** Served in seconds; the storefront client's time-outs. */
  readonly timeoutWs: Duration;
  readonly leadformanceBaseUrl: string;
  /** Secret. */
  readonly leadformanceApiKey: string;
  readonly promotionCampaignId: string;
  /** Secret. */
  readonly bazaarvoiceApiKey: string;
  readonly bazaarvoiceApiVersion: string;
  readonly bazaarvoiceBaseUrl: string;
  readonly bazaarvoiceReviewLimit: number;
  /** Secret. */
  readonly adjustApiKey: string;
  readonly language: string;
}

/** The "app" section of an environment: minimum version, maintenance, periods and service keys. */
export class AppConfiguration implements AppConfigurationFields, ValueEqual {
  /**
   * The `!` marks tell the compiler that these fields get their values elsewhere, namely from
   * `Object.assign` in the constructor. It therefore won't report a field that is declared here
   * but missing from `AppConfigurationFields`; such a field would stay undefined.
   */
  readonly minAppVersion!: string;
  readonly maintenance!: boolean;
  readonly timeWithoutLoginCountBeforeForceLogin!: Duration;
  readonly timeBeforeReloadAppWhenResumed!: Duration;
  readonly firstTimeBeforeGoingToHome!: Duration;
  readonly timeBeforeGoingToHome!: Duration;
  readonly timeWithoutRGPDconsent!: Duration;
  readonly timeoutWs!: Duration;
  readonly leadformanceBaseUrl!: string;
  readonly leadformanceApiKey!: string;
  readonly promotionCampaignId!: string;
  readonly bazaarvoiceApiKey!: string;
  readonly bazaarvoiceApiVersion!: string;
  readonly bazaarvoiceBaseUrl!: string;
  readonly bazaarvoiceReviewLimit!: number;
  readonly adjustApiKey!: string;
  readonly language!: string;

  constructor(fields: AppConfigurationFields) {
    // Copies the record's own properties without any check or conversion, so values must already
    // have their final types.
    Object.assign(this, fields);
  }

  /** The values taken for every key that is not served (the pre-production service keys). */
  static defaults(): AppConfiguration {
    return new AppConfiguration(defaultFields());
  }

  /** The built-in production record's section: the defaults with the production service keys. */
  static production(): AppConfiguration {
    return new AppConfiguration({
      ...defaultFields(),
      leadformanceApiKey: buildSettings.prodStoreLocatorKey,
      bazaarvoiceApiKey: buildSettings.prodReviewsKey,
      bazaarvoiceBaseUrl: resolveServiceAddress(buildSettings.prodReviewsBaseUrl),
    });
  }

  /**
   * Spreading `this` works because the constructor made the values own properties; methods live on
   * the prototype and are left out. A key that is present with the value undefined still overrides
   * the current one, so leave out keys that should stay.
   */
  copyWith(changes: Partial<AppConfigurationFields>): AppConfiguration {
    return new AppConfiguration({ ...this, ...changes });
  }

  /**
   * A new field has to be added here as well, otherwise two configurations differing in that field
   * alone would give equal lists.
   */
  propertyList(): readonly unknown[] {
    return [
      this.minAppVersion,
      this.maintenance,
      this.timeWithoutLoginCountBeforeForceLogin,
      this.timeBeforeReloadAppWhenResumed,
      this.firstTimeBeforeGoingToHome,
      this.timeBeforeGoingToHome,
      this.timeWithoutRGPDconsent,
      this.timeoutWs,
      this.leadformanceBaseUrl,
      this.leadformanceApiKey,
      this.promotionCampaignId,
      this.bazaarvoiceApiKey,
      this.bazaarvoiceBaseUrl,
      this.bazaarvoiceApiVersion,
      this.bazaarvoiceReviewLimit,
      this.adjustApiKey,
      this.language,
    ];
  }
}

/**
 * Builds a fresh record on every call, so the addresses are resolved when a factory runs and not
 * when the module loads.
 */
function defaultFields(): AppConfigurationFields {
  // The login period is given in hours like its served counterpart: 4320 hours / 24 = 180 days.
  return {
    minAppVersion: '0.0.0',
    maintenance: false,
    timeWithoutLoginCountBeforeForceLogin: Duration.hours(4320),
    timeBeforeReloadAppWhenResumed: Duration.minutes(30),
    firstTimeBeforeGoingToHome: Duration.seconds(5),
    timeBeforeGoingToHome: Duration.seconds(5),
    timeWithoutRGPDconsent: Duration.days(90),
    timeoutWs: Duration.seconds(10),
    leadformanceBaseUrl: resolveServiceAddress(buildSettings.storeLocatorBaseUrl),
    leadformanceApiKey: buildSettings.preprodStoreLocatorKey,
    promotionCampaignId: '',
    bazaarvoiceApiKey: buildSettings.preprodReviewsKey,
    bazaarvoiceApiVersion: '5.4',
    bazaarvoiceBaseUrl: resolveServiceAddress(buildSettings.stagingReviewsBaseUrl),
    bazaarvoiceReviewLimit: 50,
    adjustApiKey: buildSettings.attributionToken,
    language: DEFAULT_LOCALE,
  };
}
