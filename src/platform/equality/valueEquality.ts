/** A key that defines its own value equality, such as a record. */
interface EquatableKey {
  equals(other: unknown): boolean;
  hashCode?(): number;
}

function isEquatable(value: object): value is EquatableKey {
  return typeof (value as Partial<EquatableKey>).equals === 'function';
}

function isPlainObject(value: object): value is Record<string, unknown> {
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

/** Equal numbers, with NaN equal to itself and 0 equal to -0. */
export function sameNumber(a: number, b: number): boolean {
  return a === b || (Number.isNaN(a) && Number.isNaN(b));
}

/** Folds one more hash into a running one. */
export function combineHash(hash: number, next: number): number {
  return (Math.imul(hash, 31) + next) | 0;
}

/**
 * Value equality of keys, decoded JSON and records: primitives by value (NaN equals itself, 0
 * equals -0), keys with their own `equals` by it, arrays element by element, plain objects by their
 * own keys in any order (an absent key differs from one holding `undefined`), dates by instant, any
 * other object by identity.
 */
export function valueEquals(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (typeof a === 'number' && typeof b === 'number') return Number.isNaN(a) && Number.isNaN(b);
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (isEquatable(a)) return a.equals(b);
  if (isEquatable(b)) return false;
  if (Array.isArray(a)) {
    if (!Array.isArray(b) || a.length !== b.length) return false;
    for (let i = 0; i < a.length; i++) if (!valueEquals(a[i], b[i])) return false;
    return true;
  }
  if (Array.isArray(b)) return false;
  if (a instanceof Date || b instanceof Date) {
    return a instanceof Date && b instanceof Date && valueEquals(a.getTime(), b.getTime());
  }
  if (!isPlainObject(a) || !isPlainObject(b)) return false;
  const keys = Object.keys(a);
  if (keys.length !== Object.keys(b).length) return false;
  for (const key of keys) {
    if (!Object.hasOwn(b, key) || !valueEquals(a[key], b[key])) return false;
  }
  return true;
}

/** 32-bit FNV-1a of a text. */
export function hashString(text: string): number {
  let h = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) {
    h ^= text.charCodeAt(i);
    h = Math.imul(h, 0x01000193);
  }
  return h | 0;
}

/** Hash of a number, equal for values that `sameNumber` calls equal. */
export function hashNumber(value: number): number {
  if (Number.isSafeInteger(value)) return (value | 0) ^ Math.floor(value / 0x100000000);
  return hashString(String(value));
}

let identityHashes: WeakMap<object, number> | undefined;
let nextIdentityHash = 1;

function identityHash(value: object): number {
  identityHashes ??= new WeakMap();
  let hash = identityHashes.get(value);
  if (hash === undefined) {
    hash = Math.imul(nextIdentityHash++, 0x9e3779b1) | 0;
    identityHashes.set(value, hash);
  }
  return hash;
}

/** A hash that agrees with `valueEquals`: equal values always hash alike. */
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
    case 'symbol':
      return hashString(value.description ?? '');
    case 'undefined':
      return 3;
    case 'function':
      return identityHash(value);
    default: {
      if (value === null) return 0;
      return objectHash(value as object);
    }
  }
}

function objectHash(value: object): number {
  if (isEquatable(value)) {
    // Without its own hash a key still compares by `equals`; its kind narrows the candidates.
    return typeof value.hashCode === 'function'
      ? value.hashCode() | 0
      : hashString(value.constructor?.name ?? '');
  }
  if (Array.isArray(value)) {
    let h = 17;
    for (const item of value) h = combineHash(h, valueHash(item));
    return h;
  }
  if (value instanceof Date) return hashNumber(value.getTime());
  if (!isPlainObject(value)) return identityHash(value);
  let sum = 19;
  for (const key of Object.keys(value)) sum = (sum + (hashString(key) ^ valueHash(value[key]))) | 0;
  return sum;
}
