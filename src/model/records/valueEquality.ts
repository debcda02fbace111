/**
 * Value equality shared by every record, state and model value: two values are equal when they are the
 * same primitive, arrays of equal elements in order, plain objects with equal own keys, or objects whose
 * `equals` says so (records, DateTime, Duration). Anything that defines `equals(other)` and `hashCode`
 * takes part without changes here.
 */
export interface ValueObject {
  equals(other: unknown): boolean;
  readonly hashCode: number;
}

function isValueObject(value: object): value is ValueObject {
  return typeof (value as Partial<ValueObject>).equals === 'function';
}

function isPlainObject(value: object): value is Record<string, unknown> {
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

export function valueEquals(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) {
    // NaN is the one primitive unequal to itself; like a double field it counts as unequal.
    return false;
  }
  if (Array.isArray(a)) {
    if (!Array.isArray(b) || a.length !== b.length) return false;
    for (let i = 0; i < a.length; i++) if (!valueEquals(a[i], b[i])) return false;
    return true;
  }
  if (Array.isArray(b)) return false;
  if (isValueObject(a)) return a.equals(b);
  if (isPlainObject(a) && isPlainObject(b)) {
    const keys = Object.keys(a);
    if (keys.length !== Object.keys(b).length) return false;
    return keys.every((key) => Object.hasOwn(b, key) && valueEquals(a[key], b[key]));
  }
  return false;
}

/** Mixes one more hash into a running hash (32-bit, order-sensitive). */
export function combineHash(hash: number, value: number): number {
  let h = (hash + value) | 0;
  h = (h + (h << 10)) | 0;
  return h ^ (h >>> 6);
}

/** Finishes a running hash so that nearby inputs spread out. */
export function finishHash(hash: number): number {
  let h = (hash + (hash << 3)) | 0;
  h ^= h >>> 11;
  return (h + (h << 15)) | 0;
}

/** One hash of several values in order, consistent with `valueEquals`. */
export function hashValues(...values: unknown[]): number {
  let h = 0;
  for (const value of values) h = combineHash(h, valueHash(value));
  return finishHash(h);
}

export function hashString(text: string): number {
  let h = 0;
  for (let i = 0; i < text.length; i++) h = (Math.imul(h, 31) + text.charCodeAt(i)) | 0;
  return h;
}

const numberView = new DataView(new ArrayBuffer(8));

function hashNumber(n: number): number {
  if (Number.isInteger(n) && Math.abs(n) <= 0x7fffffff) return n | 0;
  numberView.setFloat64(0, n);
  return (numberView.getInt32(0) ^ numberView.getInt32(4)) | 0;
}

/** A hash consistent with `valueEquals`: equal values hash alike. */
export function valueHash(value: unknown): number {
  switch (typeof value) {
    case 'string':
      return hashString(value);
    case 'number':
      return hashNumber(value);
    case 'boolean':
      return value ? 1231 : 1237;
    case 'bigint':
      return hashString(value.toString());
    case 'undefined':
      return 0;
    case 'object': {
      if (value === null) return 0;
      if (Array.isArray(value)) return hashValues(...value);
      if (isValueObject(value)) return value.hashCode;
      if (isPlainObject(value)) {
        let h = 0;
        for (const key of Object.keys(value).sort()) h = combineHash(h, hashValues(key, value[key]));
        return finishHash(h);
      }
      return 0;
    }
    default:
      return 0;
  }
}
