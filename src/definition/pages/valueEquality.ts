import { Color } from '../../platform/color';

/**
 * Value equality of definition members: primitives by `Object.is`, lists and maps element by
 * element, records with an `equals` of their own by it, plain records member by member, and
 * every other object (screen components, singletons) by identity.
 */
export function valueEquals(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a)) {
    return Array.isArray(b) && a.length === b.length && a.every((x, i) => valueEquals(x, b[i]));
  }
  if (a instanceof Map) {
    if (!(b instanceof Map) || a.size !== b.size) return false;
    for (const [key, value] of a) {
      if (!b.has(key) || !valueEquals(value, b.get(key))) return false;
    }
    return true;
  }
  if (hasEquals(a)) return a.equals(b);
  if (isPlainRecord(a) && isPlainRecord(b)) {
    const keys = Object.keys(a);
    if (keys.length !== Object.keys(b).length) return false;
    return keys.every((k) => Object.hasOwn(b, k) && valueEquals(a[k], b[k]));
  }
  return false;
}

/** A hash consistent with `valueEquals`: equal values give equal hashes. */
export function valueHash(value: unknown): number {
  switch (typeof value) {
    case 'string':
      return stringHash(value);
    case 'number':
    case 'bigint':
    case 'boolean':
      return stringHash(`${typeof value}:${String(value)}`);
    case 'undefined':
      return 0x1f;
    case 'symbol':
      return stringHash(String(value));
    case 'object':
      return value === null ? 0x2f : objectHash(value);
    case 'function':
      return identityHash(value);
    default:
      return 0;
  }
}

/** Combines hashes in order. */
export function combineHashes(hashes: Iterable<number>): number {
  let h = 17;
  for (const x of hashes) h = (Math.imul(h, 31) + x) | 0;
  return h;
}

function objectHash(value: object): number {
  if (Array.isArray(value)) return combineHashes(value.map(valueHash));
  if (value instanceof Map) {
    // Order-free, as map equality is.
    let sum = 0;
    for (const [k, v] of value) sum = (sum + combineHashes([valueHash(k), valueHash(v)])) | 0;
    return sum;
  }
  if (value instanceof Color) return value.argb | 0;
  if (hasHashCode(value)) return value.hashCode();
  // A record with its own equality but no hash: any constant keeps hashes consistent.
  if (hasEquals(value)) return 0x3f;
  if (isPlainRecord(value)) {
    const keys = Object.keys(value).sort();
    return combineHashes(keys.flatMap((k) => [stringHash(k), valueHash(value[k])]));
  }
  return identityHash(value);
}

function stringHash(text: string): number {
  let h = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) h = Math.imul(h ^ text.charCodeAt(i), 0x01000193);
  return h | 0;
}

const identities = new WeakMap<object, number>();
let nextIdentity = 1;

function identityHash(value: object): number {
  let id = identities.get(value);
  if (id === undefined) {
    id = nextIdentity++;
    identities.set(value, id);
  }
  return id;
}

function hasEquals(value: object): value is { equals(other: unknown): boolean } {
  return typeof (value as { equals?: unknown }).equals === 'function';
}

function hasHashCode(value: object): value is { hashCode(): number } {
  return typeof (value as { hashCode?: unknown }).hashCode === 'function';
}

function isPlainRecord(value: object): value is Record<string, unknown> {
  const proto: unknown = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}
