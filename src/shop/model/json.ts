/** A JSON object as the storefront answers it. */
export type JsonObject = { readonly [key: string]: unknown };

/** What a record's writer gives: a fresh object whose keys keep their insertion order. */
export type JsonMap = { [key: string]: unknown };

/** A product answer that does not have the form the records need. */
export class ProductReadError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ProductReadError';
  }
}

const kindOf = (value: unknown): string =>
  value === null ? 'null' : Array.isArray(value) ? 'an array' : `a ${typeof value}`;

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function requireObject(value: unknown, where: string): JsonObject {
  if (!isJsonObject(value))
    throw new ProductReadError(`${where}: expected an object, got ${kindOf(value)}`);
  return value;
}

/**
 * Reads the members of one JSON object for one record. Scalars may be null or missing (the
 * field is then absent) but must otherwise have their type; objects and arrays are required
 * unless read as optional.
 */
export class FieldReader {
  readonly #json: JsonObject;
  readonly #record: string;

  constructor(json: unknown, record: string) {
    this.#json = requireObject(json, record);
    this.#record = record;
  }

  #where(key: string): string {
    return `"${key}" of ${this.#record}`;
  }

  #scalar<T>(key: string, type: string, accepts: (value: unknown) => value is T): T | undefined {
    const value = this.#json[key];
    if (value === null || value === undefined) return undefined;
    if (!accepts(value)) {
      throw new ProductReadError(`${this.#where(key)}: expected ${type}, got ${kindOf(value)}`);
    }
    return value;
  }

  text(key: string): string | undefined {
    return this.#scalar(key, 'a text', (v): v is string => typeof v === 'string');
  }

  flag(key: string): boolean | undefined {
    return this.#scalar(key, 'a flag', (v): v is boolean => typeof v === 'boolean');
  }

  integer(key: string): number | undefined {
    return this.#scalar(key, 'an integer', (v): v is number => Number.isInteger(v));
  }

  real(key: string): number | undefined {
    return this.#scalar(key, 'a number', (v): v is number => typeof v === 'number');
  }

  /** A decimal amount given as text, such as "20.0"; text that is no number fails. */
  amount(key: string): number | undefined {
    const text = this.text(key);
    if (text === undefined) return undefined;
    const value = parseDecimal(text);
    if (value === undefined) {
      throw new ProductReadError(`${this.#where(key)}: "${text}" is not a number`);
    }
    return value;
  }

  object(key: string): JsonObject {
    return requireObject(this.#json[key], this.#where(key));
  }

  optionalObject(key: string): JsonObject | undefined {
    const value = this.#json[key];
    return value === null || value === undefined ? undefined : this.object(key);
  }

  array(key: string): readonly unknown[] {
    const value = this.#json[key];
    if (!Array.isArray(value)) {
      throw new ProductReadError(`${this.#where(key)}: expected an array, got ${kindOf(value)}`);
    }
    return value;
  }

  /** The array "edges" inside the object under `key`. */
  edges(key: string): readonly unknown[] {
    return new FieldReader(this.object(key), this.#where(key)).array('edges');
  }

  texts(key: string): readonly string[] {
    return this.array(key).map((value, i) => {
      if (typeof value !== 'string') {
        throw new ProductReadError(
          `${this.#where(key)}[${i}]: expected a text, got ${kindOf(value)}`,
        );
      }
      return value;
    });
  }
}

const decimal = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;
const special = /^[+-]?(?:Infinity|NaN)$/;

/** A decimal floating-point text, white space around it ignored; undefined when it is none. */
export function parseDecimal(text: string): number | undefined {
  const trimmed = text.trim();
  if (!decimal.test(trimmed) && !special.test(trimmed)) return undefined;
  return Number(trimmed.replace(/^\+/, ''));
}

/** An absent field is written as JSON null. */
export const orNull = <T>(value: T | undefined): T | null => (value === undefined ? null : value);
