/**
 * The platform's secure key-value store: texts kept encrypted at rest. Every operation is
 * asynchronous and fails with the store's error when the store cannot serve it.
 */
export interface SecureKeyStore {
  read(key: string): Promise<string | null>;
  /** Stores `value` under `key`; an absent value deletes the key. */
  write(key: string, value: string | null | undefined): Promise<void>;
  delete(key: string): Promise<void>;
  deleteAll(): Promise<void>;
  containsKey(key: string): Promise<boolean>;
}
