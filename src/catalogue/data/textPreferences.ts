/** The part of the preference store the catalogue caches use (the platform's preference store has it). */
export interface TextPreferences {
  getText(key: string): string | null;
  /** Resolves whether the platform store took the change. */
  setText(key: string, value: string): Promise<boolean>;
}

/** A preference store in memory, for tests and for stories. */
export class MemoryTextPreferences implements TextPreferences {
  readonly entries = new Map<string, string>();
  refuseWrites = false;

  getText(key: string): string | null {
    return this.entries.get(key) ?? null;
  }

  async setText(key: string, value: string): Promise<boolean> {
    if (this.refuseWrites) return false;
    this.entries.set(key, value);
    return true;
  }
}
