/*
 * Keeps preferences in a map that tests can fill or inspect directly; a missing key reads as null,
 * and removing one still reports true.
 */
import type { BasketPreferences } from '../basketPreferences';

/** A preference store in memory, for tests. */
export class MemoryPreferences implements BasketPreferences {
  readonly entries = new Map<string, string>();
  getText(key: string): string | null {
    return this.entries.get(key) ?? null;
  }
  async setText(key: string, value: string): Promise<boolean> {
    this.entries.set(key, value);
    return true;
  }
  async remove(key: string): Promise<boolean> {
    this.entries.delete(key);
    return true;
  }
}
