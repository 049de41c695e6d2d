/**
 * Value equality for records: a record lists its compared fields in order, and two records are equal
 * when they are of the same kind and those lists are equal element by element. Lists and maps inside
 * are compared by content; other values by their own `equals` if they have one, else by identity
 * (`Object.is`).
 */
export interface ValueRecord {
  /** The compared fields, in declaration order. */
  props(): readonly unknown[];
}

export function isValueRecord(value: unknown): value is ValueRecord {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as { props?: unknown }).props === 'function'
  );
}

export function valueEquals(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a) || Array.isArray(b)) {
    if (!Array.isArray(a) || !Array.isArray(b) || a.length !== b.length) return false;
    return a.every((item, i) => valueEquals(item, b[i]));
  }
  if (a instanceof Map || b instanceof Map) {
    if (!(a instanceof Map) || !(b instanceof Map) || a.size !== b.size) return false;
    for (const [key, value] of a) {
      if (!b.has(key) || !valueEquals(value, b.get(key))) return false;
    }
    return true;
  }
  if (isValueRecord(a) || isValueRecord(b)) {
    if (!isValueRecord(a) || !isValueRecord(b)) return false;
    if (Object.getPrototypeOf(a) !== Object.getPrototypeOf(b)) return false;
    return valueEquals(a.props(), b.props());
  }
  const custom = (a as { equals?: unknown }).equals;
  if (typeof custom === 'function') return Boolean(custom.call(a, b));
  return false;
}

const identityHashes = new WeakMap<object, number>();
let nextIdentityHash = 1;

function hashString(text: string): number {
  let h = 0;
  for (let i = 0; i < text.length; i++) h = (Math.imul(31, h) + text.charCodeAt(i)) | 0;
  return h;
}

function combine(hashes: Iterable<number>): number {
  let h = 17;
  for (const x of hashes) h = (Math.imul(h, 31) + x) | 0;
  return h;
}

/** A hash that agrees with `valueEquals`: equal values hash alike. */
export function valueHash(value: unknown): number {
  if (value === null || value === undefined) return 0;
  switch (typeof value) {
    case 'string':
      return hashString(value);
    case 'number':
      return Number.isInteger(value) ? value | 0 : hashString(String(value));
    case 'boolean':
      return value ? 1231 : 1237;
    case 'bigint':
    case 'symbol':
      return hashString(value.toString());
    case 'function':
      return identityHash(value);
    default:
      break;
  }
  if (Array.isArray(value)) return combine(value.map(valueHash));
  if (value instanceof Map) {
    // Order-independent, since equal maps may list their entries in another order.
    let h = 0;
    for (const [k, v] of value) h = (h + (valueHash(k) ^ valueHash(v))) | 0;
    return h;
  }
  if (isValueRecord(value)) return combine(value.props().map(valueHash));
  const custom = (value as { hashCode?: unknown }).hashCode;
  if (typeof custom === 'function') return Number(custom.call(value)) | 0;
  return identityHash(value as object);
}

function identityHash(value: object): number {
  let h = identityHashes.get(value);
  if (h === undefined) {
    h = nextIdentityHash++;
    identityHashes.set(value, h);
  }
  return h;
}

/** Base class for records compared by value over `props()`. */
export abstract class ValueObject implements ValueRecord {
  abstract props(): readonly unknown[];

  equals(other: unknown): boolean {
    return valueEquals(this, other);
  }

  hashCode(): number {
    return valueHash(this);
  }
}
