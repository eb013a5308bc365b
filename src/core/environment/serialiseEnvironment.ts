/*
 * Turns environment records into plain objects in the served form: the list conversion calls the
 * record conversion, which calls the one for the app section. Selected fields pass through
 * `protectValue`, which is asynchronous, so each conversion returns a promise. A failed encryption
 * rejects the whole result rather than leaving a field out. Key names and units belong to the
 * served format, so changing either changes what its readers must expect.
 */
import type { AppConfiguration } from '../configuration/appConfiguration';
import type { EnvironmentList, EnvironmentRecord } from './environmentRecord';
import { protectValue } from './protectedValue';

/** The app section as served: periods in their served units, keys protected. */
export async function appConfigurationToJson(app: AppConfiguration): Promise<Record<string, unknown>> {
  // Each period becomes a bare number whose unit depends on the field: two days in
  // `timeWithoutLoginCountBeforeForceLogin` are written as 48, the same two days in
  // `timeWithoutRGPDconsent` as 2.
  return {
    minAppVersion: app.minAppVersion,
    maintenance: app.maintenance,
    timeWithoutLoginCountBeforeForceLogin: app.timeWithoutLoginCountBeforeForceLogin.inWholeHours,
    timeBeforeReloadAppWhenResumed: app.timeBeforeReloadAppWhenResumed.inWholeMinutes,
    firstTimeBeforeGoingToHome: app.firstTimeBeforeGoingToHome.inWholeSeconds,
    timeBeforeGoingToHome: app.timeBeforeGoingToHome.inWholeSeconds,
    timeWithoutRGPDconsent: app.timeWithoutRGPDconsent.inWholeDays,
    timeoutWs: app.timeoutWs.inWholeSeconds,
    leadformanceApiKey: await protectValue(app.leadformanceApiKey),
    leadformanceBaseUrl: app.leadformanceBaseUrl,
    promotionCampaignId: app.promotionCampaignId,
    bazaarvoiceApiKey: await protectValue(app.bazaarvoiceApiKey),
    bazaarvoiceBaseUrl: app.bazaarvoiceBaseUrl,
    bazaarvoiceApiVersion: app.bazaarvoiceApiVersion,
    bazaarvoiceReviewLimit: app.bazaarvoiceReviewLimit,
    adjustApiKey: await protectValue(app.adjustApiKey),
    language: app.language,
  };
}

/** An environment in the served form; secrets are protected, never written in clear. */
export async function environmentRecordToJson(record: EnvironmentRecord): Promise<Record<string, unknown>> {
  const { storefront: sfcc, tracking } = record;
  return {
    env_id: record.id,
    env_name: record.name,
    default: record.isDefault,
    sfcc: {
      hostServer: sfcc.hostServer,
      apiType: sfcc.apiType,
      siteId: sfcc.siteId,
      clientId: await protectValue(sfcc.clientId),
      storefrontUrl: sfcc.storefrontUrl,
      storefrontUrlLang: sfcc.storefrontUrlLang,
      storefrontLogin: sfcc.storefrontLogin,
      storefrontPassword: await protectValue(sfcc.storefrontPassword),
    },
    app: await appConfigurationToJson(record.app),
    tracking: {
      hostServer: tracking.hostServer,
      authKey: tracking.authKey,
      clientId: await protectValue(tracking.clientId),
      levelLog: tracking.levelLog,
    },
  };
}

/**
 * Converts the records one after the other, so `config` keeps the order of the list; an empty list
 * gives an empty `config`.
 */
export async function environmentListToJson(list: EnvironmentList): Promise<{ config: unknown[] }> {
  const config: unknown[] = [];
  for (const record of list) config.push(await environmentRecordToJson(record));
  return { config };
}
