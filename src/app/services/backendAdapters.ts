import type { BackendSettings, LocalLogPort, SessionStorage, UserInfoCache } from '@backend';
import { SecureUserInfoCache } from '@backend';
import { type EnvironmentRecord, hostOrigin } from '@core/environment';
import type { SecureStorageService } from '@core/storage';
import type { LocalLogStore } from '@platform/logstore';
import type { PlatformPreferences, SecureKeyStore } from '@platform/storage';

const withScheme = /^https?:\/\//i;

/** Scheme and host of the storefront: a host served with its scheme (the sandbox's entries) keeps it. */
export function storefrontOriginOf(hostServer: string): string {
  return hostOrigin(hostServer);
}

/** The backend's view of the environment in force. */
export function backendSettingsOf(record: EnvironmentRecord): BackendSettings {
  const { storefront, tracking, app } = record;
  return {
    storefront: {
      hostServer: storefront.hostServer.replace(withScheme, '').replace(/\/+$/, ''),
      origin: storefrontOriginOf(storefront.hostServer),
      apiType: storefront.apiType,
      siteId: storefront.siteId,
      clientId: storefront.clientId,
      storefrontPassword: storefront.storefrontPassword,
    },
    serverLog: {
      hostServer: tracking.hostServer,
      authKey: tracking.authKey,
      clientId: tracking.clientId,
      levelLog: tracking.levelLog,
    },
    configuration: {
      timeoutWsSeconds: app.timeoutWs.milliseconds / 1000,
      leadformanceBaseUrl: app.leadformanceBaseUrl,
      leadformanceApiKey: app.leadformanceApiKey,
      bazaarvoiceBaseUrl: app.bazaarvoiceBaseUrl,
      bazaarvoiceApiKey: app.bazaarvoiceApiKey,
      bazaarvoiceApiVersion: app.bazaarvoiceApiVersion,
      timeBeforeReloadAppWhenResumedMinutes: app.timeBeforeReloadAppWhenResumed.inWholeMinutes,
      timeWithoutLoginCountBeforeForceLoginHours: app.timeWithoutLoginCountBeforeForceLogin.inWholeHours,
      timeWithoutRgpdConsentDays: app.timeWithoutRGPDconsent.inWholeDays,
    },
  };
}

/** The session's stored data over the secure storage service (the credential never leaves it). */
export function sessionStorageOver(service: SecureStorageService): SessionStorage {
  return {
    readStoredToken: () => service.readStoredToken(),
    setToken: (token) => service.setToken(token),
    readStoredLogin: () => service.readStoredLogin(),
    writeStoredLogin: (credential) => service.writeStoredLogin(credential),
    removeStoredLogin: () => service.writeStoredLogin(null),
    setLastLoginDate: (date) => service.setLastLoginDate(date),
    setCard: (cardKey) => service.setCard(cardKey),
    getLastActivityDate: () => service.getLastActivityDate(),
    getLastLoginDate: () => service.getLastLoginDate(),
    getLastRgpdDate: () => service.getLastRgpdDate(),
    clearStoredSessionData: () => service.clearSecureSessionData(),
  };
}

/** The cached customer of the last log-in, in the secure store (moved there from the preferences). */
export function userInfoCacheOver(secure: SecureKeyStore, preferences: PlatformPreferences): UserInfoCache {
  return new SecureUserInfoCache(secure, preferences);
}

/** The on-device log store; a record's label leads its line. */
export function localLogOver(store: LocalLogStore): LocalLogPort {
  return {
    // Not an async function: its frame would keep the whole message alive while the store's write waits.
    write: (level, message, label) =>
      store.write(level, label ? `${label}: ${message}` : message).then(() => undefined),
    clear: () => store.clear(),
    claimFor: (customerId) => store.claimFor(customerId),
  };
}
