import { isRecord } from './isRecord';

/**
 * A read-only form of a decoded JSON value: lists and objects are copied and frozen all the way
 * down; records and frozen values are kept as they are, other values returned unchanged. The input
 * is never changed.
 */
export function freezeJson<T>(value: T): T {
  if (typeof value !== 'object' || value === null || isRecord(value) || Object.isFrozen(value)) return value;
  if (Array.isArray(value)) return Object.freeze(value.map(freezeJson)) as T;
  const proto = Object.getPrototypeOf(value);
  if (proto !== Object.prototype && proto !== null) return value;
  const out: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value)) {
    // defineProperty, so that a "__proto__" key from the wire stays a plain entry
    Object.defineProperty(out, key, {
      value: freezeJson(item),
      enumerable: true,
      writable: true,
      configurable: true,
    });
  }
  return Object.freeze(out) as T;
}
