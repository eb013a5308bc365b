import { registerPlugin } from '@capacitor/core';

import type { SecureKeyStore } from './secureKeyStore';

/** The shell's secure-storage plugin (Android Keystore, iOS Keychain readable while unlocked, not synced). */
interface SecureStoragePlugin {
  get(options: { key: string }): Promise<{ value: string | null }>;
  set(options: { key: string; value: string }): Promise<void>;
  remove(options: { key: string }): Promise<void>;
  clear(): Promise<void>;
  keys(): Promise<{ keys: string[] }>;
}

/** The secure store on a device, over the native secure-storage plugin. */
export class DeviceSecureKeyStore implements SecureKeyStore {
  readonly #plugin = registerPlugin<SecureStoragePlugin>('SecureStorage');

  async read(key: string): Promise<string | null> {
    return (await this.#plugin.get({ key })).value ?? null;
  }

  async write(key: string, value: string | null | undefined): Promise<void> {
    if (value === null || value === undefined) return this.delete(key);
    await this.#plugin.set({ key, value });
  }

  async delete(key: string): Promise<void> {
    await this.#plugin.remove({ key });
  }

  async deleteAll(): Promise<void> {
    await this.#plugin.clear();
  }

  async containsKey(key: string): Promise<boolean> {
    return (await this.#plugin.keys()).keys.includes(key);
  }
}
