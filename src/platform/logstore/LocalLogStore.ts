import { type DBSchema, type IDBPDatabase, openDB } from 'idb';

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

export const logStoreDatabaseName = 'vemora-log-store';

interface LogRecord {
  readonly level: LogLevel;
  readonly time: string;
  readonly message: string;
}

interface LogStoreSchema extends DBSchema {
  records: { key: number; value: LogRecord };
}

const defaultConfiguration: LogStoreConfiguration = {
  timeFormat: 'yyyy-MM-dd HH:mm:ss',
  activeLevels: logLevels,
  enabled: true,
};

/** A small local store of log records in IndexedDB: written by level, read back as lines, cleared. */
export class LocalLogStore {
  readonly #databaseName: string;
  #configuration: LogStoreConfiguration = defaultConfiguration;
  #database: Promise<IDBPDatabase<LogStoreSchema>> | null = null;

  constructor(databaseName: string = logStoreDatabaseName) {
    this.#databaseName = databaseName;
  }

  get configuration(): LogStoreConfiguration {
    return this.#configuration;
  }

  configure(configuration: LogStoreConfiguration): void {
    this.#configuration = configuration;
  }

  /** Stores one record when the store is enabled and the level is active; gives whether it was stored. */
  async write(level: LogLevel, message: string, at: Date = new Date()): Promise<boolean> {
    const { enabled, activeLevels, timeFormat } = this.#configuration;
    if (!enabled || !activeLevels.includes(level)) return false;
    await (await this.#open()).add('records', { level, time: formatLogTime(at, timeFormat), message });
    return true;
  }

  /** Every stored record, oldest first, as "time level message". */
  async readLines(): Promise<string[]> {
    const records = await (await this.#open()).getAll('records');
    return records.map((record) => `${record.time} ${record.level} ${record.message}`);
  }

  async clear(): Promise<void> {
    await (await this.#open()).clear('records');
  }

  #open(): Promise<IDBPDatabase<LogStoreSchema>> {
    this.#database ??= openDB<LogStoreSchema>(this.#databaseName, 1, {
      upgrade(database) {
        database.createObjectStore('records', { autoIncrement: true });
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
