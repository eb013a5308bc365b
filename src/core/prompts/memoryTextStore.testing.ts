/*
 * Keeps secure-store texts in a map, so tests can seed it through the constructor and inspect it
 * directly.
 */
import type { SecureTextStore } from './SecureTextStore';

/** An in-memory secure store for tests; `entries` shows what is stored. */
export class MemoryTextStore implements SecureTextStore {
  readonly entries = new Map<string, string>();

  constructor(initial: Record<string, string> = {}) {
    for (const [key, value] of Object.entries(initial)) this.entries.set(key, value);
  }

  async read(key: string): Promise<string | null> {
    // An absent key gives null, while a stored empty text is returned as it is.
    return this.entries.get(key) ?? null;
  }

  async write(key: string, value: string): Promise<void> {
    this.entries.set(key, value);
  }

  async delete(key: string): Promise<void> {
    this.entries.delete(key);
  }
}
