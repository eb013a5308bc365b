import type { ValueEqual } from '@platform/state';
import type { AppConfiguration } from '../configuration/appConfiguration';

/** The "sfcc" section: shop API and storefront access. `clientId` and `storefrontPassword` are secrets. */
export class StorefrontSettings implements ValueEqual {
  constructor(
    /** Host of the shop API and of the password-reset page, without scheme. */
    readonly hostServer: string,
    /** The shop API version, a path segment ("v20_10"). */
    readonly apiType: string,
    readonly siteId: string,
    /** Sent as "x-dw-client-id". Secret. */
    readonly clientId: string,
    /** The storefront's host name, without scheme. */
    readonly storefrontUrl: string,
    readonly storefrontUrlLang: string,
    readonly storefrontLogin: string,
    /** Base64 text of the storefront's access credential. Secret. */
    readonly storefrontPassword: string,
  ) {}

  propertyList(): readonly unknown[] {
    return [
      this.hostServer,
      this.apiType,
      this.siteId,
      this.clientId,
      this.storefrontUrl,
      this.storefrontUrlLang,
      this.storefrontLogin,
      this.storefrontPassword,
    ];
  }
}

/** The "tracking" section: where and how the server log is sent. `authKey` and `clientId` are secrets. */
export class TrackingSettings implements ValueEqual {
  constructor(
    /** Base address, with scheme, of the storefront that receives the server log. */
    readonly hostServer: string,
    /** A full Authorization value ("Basic …"). Secret. */
    readonly authKey: string,
    /** Secret. */
    readonly clientId: string,
    readonly levelLog: string,
  ) {}

  propertyList(): readonly unknown[] {
    return [this.hostServer, this.authKey, this.clientId, this.levelLog];
  }
}

/** One storefront environment the app can run on. */
export class EnvironmentRecord implements ValueEqual {
  constructor(
    readonly id: string,
    readonly name: string,
    readonly isDefault: boolean,
    readonly storefront: StorefrontSettings,
    readonly app: AppConfiguration,
    readonly tracking: TrackingSettings,
  ) {}

  copyWith(changes: Partial<Omit<EnvironmentRecord, 'copyWith' | 'propertyList'>>): EnvironmentRecord {
    return new EnvironmentRecord(
      changes.id ?? this.id,
      changes.name ?? this.name,
      changes.isDefault ?? this.isDefault,
      changes.storefront ?? this.storefront,
      changes.app ?? this.app,
      changes.tracking ?? this.tracking,
    );
  }

  propertyList(): readonly unknown[] {
    return [this.id, this.name, this.isDefault, this.storefront, this.app, this.tracking];
  }
}

/** The served list of environments, in served order; an empty list is a valid value. */
export type EnvironmentList = readonly EnvironmentRecord[];
