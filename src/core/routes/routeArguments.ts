import { CategoryRecipe, SearchType } from './argumentTypes';

/** A route was pushed with an argument of the wrong type, or without the map it requires. */
export class RouteArgumentError extends Error {
  constructor(
    readonly path: string,
    readonly key: string | null,
    readonly expected: string,
  ) {
    super(key === null ? `${path}: ${expected}` : `${path}: argument "${key}" must be ${expected}`);
    this.name = 'RouteArgumentError';
  }
}

/** Checks one argument value; `name` says what was expected, for the error. */
export interface ArgumentKind<T> {
  readonly name: string;
  readonly accepts: (value: unknown) => value is T;
}

const kind = <T>(name: string, accepts: (value: unknown) => value is T): ArgumentKind<T> => ({
  name,
  accepts,
});

const enumKind = <T extends string>(name: string, values: Readonly<Record<string, T>>): ArgumentKind<T> => {
  const allowed = new Set<unknown>(Object.values(values));
  return kind(name, (value): value is T => allowed.has(value));
};

/** An action handed to the screen; only its being a function can be checked. */
function actionKind<F extends (...args: never[]) => unknown>(): ArgumentKind<F> {
  return kind('an action', (value): value is F => typeof value === 'function');
}

export const ArgumentKinds = {
  action: actionKind,
  text: kind('a text', (value): value is string => typeof value === 'string'),
  flag: kind('a truth value', (value): value is boolean => typeof value === 'boolean'),
  textList: kind(
    'a list of texts',
    (value): value is readonly string[] =>
      Array.isArray(value) && value.every((item) => typeof item === 'string'),
  ),
  list: kind('a list', (value): value is readonly unknown[] => Array.isArray(value)),
  /** A model or another record handed over whole (a product, an order, a page of results). */
  record: kind(
    'a record',
    (value): value is object => typeof value === 'object' && value !== null && !Array.isArray(value),
  ),
  searchType: enumKind('a SearchType', SearchType),
  categoryRecipe: enumKind('a CategoryRecipe', CategoryRecipe),
} as const;

function isArgumentMap(value: unknown): value is Readonly<Record<string, unknown>> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Reads the arguments of one route the way the route table fixes: a key is first looked for, then its
 * value is checked against its kind, and a value of another kind refuses the route. A missing map
 * counts as a map without the key, unless the route requires a map.
 */
export class RouteArgumentReader {
  readonly #path: string;
  readonly #map: Readonly<Record<string, unknown>> | null;

  constructor(path: string, args: unknown, options: { readonly mapRequired?: boolean } = {}) {
    this.#path = path;
    if (args === undefined || args === null) {
      if (options.mapRequired)
        throw new RouteArgumentError(path, null, 'is always pushed with an arguments map');
      this.#map = null;
    } else if (isArgumentMap(args)) {
      this.#map = args;
    } else {
      throw new RouteArgumentError(path, null, 'takes a map of text keys as arguments');
    }
  }

  has(key: string): boolean {
    return this.#map !== null && Object.hasOwn(this.#map, key);
  }

  /** The value of a key, or `absent` when the map does not hold it; a held null is refused as of the wrong kind. */
  read<T>(key: string, kind: ArgumentKind<T>, absent: T): T {
    const value = this.has(key) ? this.#map![key] : undefined;
    return value === undefined ? absent : this.#checked(key, kind, value);
  }

  /** The value of a key that may be none: absent or null gives null. */
  readOptional<T>(key: string, kind: ArgumentKind<T>): T | null {
    const value = this.has(key) ? this.#map![key] : undefined;
    return value === null || value === undefined ? null : this.#checked(key, kind, value);
  }

  /** Read without looking for the key first: a held null counts as absent. */
  readDirectly<T>(key: string, kind: ArgumentKind<T>, absent: T): T {
    const value = this.#map?.[key];
    return value === null || value === undefined ? absent : this.#checked(key, kind, value);
  }

  #checked<T>(key: string, kind: ArgumentKind<T>, value: unknown): T {
    if (!kind.accepts(value)) throw new RouteArgumentError(this.#path, key, kind.name);
    return value;
  }
}
