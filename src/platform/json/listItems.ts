import { asJsonObject, isJsonObject, type JsonObject, JsonReadError } from './readers';

/** An item of a list that could not be read, as the list reader reports it. */
export interface UnreadableItem {
  /** The list's key. */
  readonly key: string;
  /** The item's place in the list. */
  readonly index: number;
  /** The item's own id ("id", "product_id" or "Id") when it has a text one, so that the log can name it. */
  readonly id?: string;
  readonly error: JsonReadError;
}

export type UnreadableItemReport = (item: UnreadableItem) => void;

function itemId(item: JsonObject): string | undefined {
  const id = [item.id, item.product_id, item.Id].find((value) => typeof value === 'string');
  return id as string | undefined;
}

/**
 * A list of objects read one by one: an item that cannot be read (null, not an object, a value of the
 * wrong kind inside) is left out and reported, so that one bad item never costs the whole page. A value
 * under `key` that is not a list still fails the reading; an error other than a reading error is a fault
 * of the reader and is raised.
 */
export function readListItems<T>(
  json: JsonObject,
  key: string,
  read: (item: JsonObject) => T,
  report: UnreadableItemReport,
): T[] {
  const value = json[key];
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) throw new JsonReadError(`"${key}" should be a list`);
  const items: T[] = [];
  value.forEach((item: unknown, index) => {
    try {
      items.push(read(asJsonObject(item, `an item of "${key}"`)));
    } catch (error) {
      if (!(error instanceof JsonReadError)) throw error;
      const id = isJsonObject(item) ? itemId(item) : undefined;
      report({ key, index, ...(id === undefined ? {} : { id }), error });
    }
  });
  return items;
}

/** The log line of an unreadable item: where it stood and why, never its values. */
export function unreadableItemLine(what: string, item: UnreadableItem): string {
  const name = item.id === undefined ? `item ${item.index}` : `item ${item.index} ("${item.id}")`;
  return `${what}: ${name} of "${item.key}" left out: ${item.error.message}`;
}
