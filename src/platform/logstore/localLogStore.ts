import { type DBSchema, type IDBPDatabase, openDB } from 'idb';

import { saveTextFile } from '../files/textFiles';
import { maskFieldsInText, maskSecretsInText } from '../http/masking';
import { formatLogTime } from './formatLogTime';

export const logLevels = ['TRACE', 'DEBUG', 'INFO', 'WARNING', 'ERROR', 'SEVERE', 'FATAL'] as const;
export type LogLevel = (typeof logLevels)[number];

export interface LogStoreConfiguration {
  /** Pattern of the time stamp of each line, e.g. "dd/MM/yyyy kk:mm:ss". */
  readonly timeFormat: string;
  readonly activeLevels: readonly LogLevel[];
  /** Whether records are stored at all. */
  readonly enabled: boolean;
}

/** How much the store keeps: beyond either bound the oldest records are dropped. */
export interface LogStoreLimits {
  readonly maxRecords: number;
  /** Characters of all kept messages together. */
  readonly maxCharacters: number;
  /** A longer message is cut to this many characters. */
  readonly maxMessageCharacters: number;
}

export const logStoreDatabaseName = 'vemora-log-store';

export const defaultLogStoreLimits: LogStoreLimits = {
  maxRecords: 1000,
  maxCharacters: 200_000,
  maxMessageCharacters: 8_000,
};

/** Writes between two trims of the oldest records. */
const TRIM_EVERY_WRITES = 20;
const OWNER_KEY = 'owner';

interface LogRecord {
  readonly level: LogLevel;
  readonly time: string;
  readonly message: string;
  /** When it was written, in milliseconds since the epoch (records of older versions have none). */
  readonly timeInMillis?: number;
}

interface LogStoreSchema extends DBSchema {
  records: { key: number; value: LogRecord };
  meta: { key: string; value: string };
}

const defaultConfiguration: LogStoreConfiguration = {
  timeFormat: 'yyyy-MM-dd HH:mm:ss',
  activeLevels: logLevels,
  enabled: true,
};

/**
 * A small local store of log records in IndexedDB: written by level, read back as lines, cleared. It
 * stays within its limits (the oldest records go first) and belongs to one owner at a time: claimed
 * for another, it is emptied first, so it never holds an earlier owner's records.
 */
export class LocalLogStore {
  readonly #databaseName: string;
  readonly #limits: LogStoreLimits;
  readonly #maskedFields: readonly string[];
  #configuration: LogStoreConfiguration = defaultConfiguration;
  #database: Promise<IDBPDatabase<LogStoreSchema>> | null = null;
  #writesSinceTrim = TRIM_EVERY_WRITES;

  /**
   * `maskedFields` names the JSON fields whose values are never kept (personal data): they are masked,
   * as are e-mail addresses and credentials, before a record is stored, so the store never holds them.
   */
  constructor(
    databaseName: string = logStoreDatabaseName,
    limits: LogStoreLimits = defaultLogStoreLimits,
    maskedFields: readonly string[] = [],
  ) {
    this.#databaseName = databaseName;
    this.#limits = limits;
    this.#maskedFields = maskedFields;
  }

  get configuration(): LogStoreConfiguration {
    return this.#configuration;
  }

  configure(configuration: LogStoreConfiguration): void {
    this.#configuration = configuration;
  }

  /**
   * Stores one record when the store is enabled and the level is active; gives whether it was stored.
   * The record is made before the write waits for the database: what waits is the cut text alone,
   * never the whole message (an answer's body runs to some hundred thousand characters), which a
   * write queued behind a trim would otherwise keep alive.
   */
  write(level: LogLevel, message: string, at: Date = new Date()): Promise<boolean> {
    const { enabled, activeLevels, timeFormat } = this.#configuration;
    if (!enabled || !activeLevels.includes(level)) return Promise.resolve(false);
    let record: LogRecord;
    try {
      record = {
        level,
        time: formatLogTime(at, timeFormat),
        message: this.#keptText(message),
        timeInMillis: at.getTime(),
      };
    } catch (error) {
      return Promise.reject(error);
    }
    return this.#insert(record);
  }

  /** Every stored record, oldest first, as "time level message". */
  async readLines(): Promise<string[]> {
    const database = await this.#open();
    await this.#trim(database);
    const records = await database.getAll('records');
    return records.map((record) => `${record.time} ${record.level} ${record.message}`);
  }

  /**
   * Deletes, in one transaction, the records stamped after `afterMillis` and before `beforeMillis`
   * (both bounds excluded); a record without a stamp is kept.
   */
  async deleteRecordsBetween(afterMillis: number, beforeMillis: number): Promise<void> {
    const database = await this.#open();
    const transaction = database.transaction('records', 'readwrite');
    for (let cursor = await transaction.store.openCursor(); cursor; cursor = await cursor.continue()) {
      const stamp = cursor.value.timeInMillis ?? 0;
      if (stamp > afterMillis && stamp < beforeMillis) await cursor.delete();
    }
    await transaction.done;
  }

  /**
   * Writes every stored record into one text file and gives its path. The file is meant to leave the
   * device (attached to a mail), so credentials, tokens, cookies and passwords are masked in it
   * whatever the writers of the records did.
   */
  async exportToFile(name = 'vemora-log.txt'): Promise<string> {
    const lines = await this.readLines();
    return saveTextFile(name, lines.map(maskSecretsInText).join('\n'));
  }

  async clear(): Promise<void> {
    await (await this.#open()).clear('records');
  }

  /** Makes `owner` the owner of the records; the records of another owner are removed first. */
  async claimFor(owner: string): Promise<void> {
    const database = await this.#open();
    const previous = await database.get('meta', OWNER_KEY);
    if (previous === owner) return;
    if (previous !== undefined || (await database.count('records')) > 0) await database.clear('records');
    await database.put('meta', owner, OWNER_KEY);
  }

  /** The message as stored: masked, then cut to its limit, in a string of its own. */
  #keptText(message: string): string {
    const { maxMessageCharacters } = this.#limits;
    // Masked before it is cut, so that a cut never leaves half a value unmasked.
    const safe = maskSecretsInText(maskFieldsInText(message, this.#maskedFields));
    if (safe.length <= maxMessageCharacters) return safe;
    // A cut string points into the whole text it was cut from; the copy made by the JSON round trip
    // lets that text go as soon as the record is made.
    return JSON.parse(JSON.stringify(`${safe.slice(0, maxMessageCharacters)}…`)) as string;
  }

  async #insert(record: LogRecord): Promise<boolean> {
    const database = await this.#open();
    await database.add('records', record);
    this.#writesSinceTrim += 1;
    if (this.#writesSinceTrim >= TRIM_EVERY_WRITES) await this.#trim(database);
    return true;
  }

  /** Drops the oldest records beyond the limits, walking from the newest. */
  async #trim(database: IDBPDatabase<LogStoreSchema>): Promise<void> {
    this.#writesSinceTrim = 0;
    const { maxRecords, maxCharacters } = this.#limits;
    const transaction = database.transaction('records', 'readwrite');
    let kept = 0;
    let characters = 0;
    for (
      let cursor = await transaction.store.openCursor(null, 'prev');
      cursor;
      cursor = await cursor.continue()
    ) {
      const size = cursor.value.message.length + cursor.value.time.length + cursor.value.level.length;
      if (kept < maxRecords && characters + size <= maxCharacters) {
        kept += 1;
        characters += size;
      } else {
        await cursor.delete();
      }
    }
    await transaction.done;
  }

  #open(): Promise<IDBPDatabase<LogStoreSchema>> {
    this.#database ??= openDB<LogStoreSchema>(this.#databaseName, 2, {
      upgrade(database, oldVersion) {
        if (oldVersion < 1) database.createObjectStore('records', { autoIncrement: true });
        if (oldVersion < 2) database.createObjectStore('meta');
      },
      blocking: () => {
        const database = this.#database;
        this.#database = null;
        void database?.then((opened) => opened.close());
      },
    }).catch((error: unknown) => {
      this.#database = null;
      throw error;
    });
    return this.#database;
  }
}
