import { Preferences } from '@capacitor/preferences';

/** The platform's key-value store as the preference store uses it (Capacitor Preferences by default). */
export interface PreferencesBackend {
  keys(): Promise<{ keys: string[] }>;
  get(options: { key: string }): Promise<{ value: string | null }>;
  set(options: { key: string; value: string }): Promise<void>;
  remove(options: { key: string }): Promise<void>;
  clear(): Promise<void>;
}

type Stored = string | boolean | number | readonly string[];

function decode(text: string | null): Stored | undefined {
  if (text === null) return undefined;
  try {
    const value: unknown = JSON.parse(text);
    if (typeof value === 'string' || typeof value === 'boolean' || typeof value === 'number') return value;
    if (Array.isArray(value) && value.every((item) => typeof item === 'string')) return value as string[];
  } catch {
    // Written by something else than this store: kept as the text it is.
  }
  return text;
}

/**
 * The plain preference store: every entry is read once by `load()` into memory, so getters are
 * synchronous; setters and removals change the memory copy at once, then the platform copy, and report
 * whether the platform copy took the change. A value of another type than asked reads as absent.
 */
export class PlatformPreferences {
  readonly #backend: PreferencesBackend;
  #entries: Map<string, Stored> | null = null;

  constructor(backend: PreferencesBackend = Preferences) {
    this.#backend = backend;
  }

  get isLoaded(): boolean {
    return this.#entries !== null;
  }

  async load(): Promise<void> {
    const { keys } = await this.#backend.keys();
    const entries = new Map<string, Stored>();
    for (const key of keys) {
      const value = decode((await this.#backend.get({ key })).value);
      if (value !== undefined) entries.set(key, value);
    }
    this.#entries = entries;
  }

  keys(): string[] {
    return [...this.#memory().keys()];
  }

  containsKey(key: string): boolean {
    return this.#memory().has(key);
  }

  getText(key: string): string | null {
    const value = this.#memory().get(key);
    return typeof value === 'string' ? value : null;
  }

  getFlag(key: string): boolean | null {
    const value = this.#memory().get(key);
    return typeof value === 'boolean' ? value : null;
  }

  getInteger(key: string): number | null {
    const value = this.#memory().get(key);
    return typeof value === 'number' && Number.isInteger(value) ? value : null;
  }

  getTextList(key: string): string[] | null {
    const value = this.#memory().get(key);
    return Array.isArray(value) ? [...value] : null;
  }

  setText(key: string, value: string): Promise<boolean> {
    return this.#write(key, value);
  }

  setFlag(key: string, value: boolean): Promise<boolean> {
    return this.#write(key, value);
  }

  setInteger(key: string, value: number): Promise<boolean> {
    if (!Number.isInteger(value))
      return Promise.reject(new TypeError(`${key}: ${value} is not a whole number`));
    return this.#write(key, value);
  }

  setTextList(key: string, value: readonly string[]): Promise<boolean> {
    return this.#write(key, [...value]);
  }

  async remove(key: string): Promise<boolean> {
    this.#memory().delete(key);
    return this.#report(() => this.#backend.remove({ key }));
  }

  async clear(): Promise<boolean> {
    this.#memory().clear();
    return this.#report(() => this.#backend.clear());
  }

  async #write(key: string, value: Stored): Promise<boolean> {
    this.#memory().set(key, value);
    return this.#report(() => this.#backend.set({ key, value: JSON.stringify(value) }));
  }

  async #report(change: () => Promise<void>): Promise<boolean> {
    try {
      await change();
      return true;
    } catch (error) {
      console.warn('PlatformPreferences: the platform store refused a change', error);
      return false;
    }
  }

  #memory(): Map<string, Stored> {
    if (!this.#entries) throw new Error('PlatformPreferences: load() must complete before the store is used');
    return this.#entries;
  }
}
