/**
 * The wire form of request bodies and queries: `name=value` pairs joined by "&", names and values
 * percent-encoded. Integers are written in decimal, reals marked with `formReal` always with a
 * fraction ("12.0"), booleans as "true"/"false"; an absent value (null or undefined) is the bare
 * name, an empty text "name="; a list repeats the name once per element; a nested map gives
 * "name[key]" (the brackets percent-encoded in bodies, literal in queries).
 */

/** The content type of every request body but multipart ones. */
export const FORM_CONTENT_TYPE = 'application/x-www-form-urlencoded';

/** A number the backend reads as a real: written with a fraction even when it is whole. */
export class FormReal {
  constructor(readonly value: number) {}

  toString(): string {
    return realText(this.value);
  }
}

/** Marks a number as a real for the wire: `formReal(12)` is sent as "12.0". */
export const formReal = (value: number): FormReal => new FormReal(value);

export type FormScalar = string | number | boolean | bigint | FormReal | null | undefined;
export type FormValue = FormScalar | readonly FormValue[] | { readonly [key: string]: FormValue };
export type FormMap = { readonly [key: string]: FormValue };

/** The shortest round-trip text of a real, with ".0" added where it would read as an integer. */
export function realText(value: number): string {
  if (Object.is(value, -0)) return '-0.0';
  const text = String(value);
  return /[.eEN]/.test(text) || !Number.isFinite(value) ? text : `${text}.0`;
}

/** Percent-encodes everything but the unreserved characters (A-Z a-z 0-9 - . _ ~). */
export function encodeFormComponent(text: string): string {
  return encodeURIComponent(text).replace(
    /[!'()*]/g,
    (char) => `%${char.charCodeAt(0).toString(16).toUpperCase()}`,
  );
}

function scalarText(value: Exclude<FormScalar, null | undefined>): string {
  if (value instanceof FormReal) return value.toString();
  return String(value);
}

function isNestedMap(value: unknown): value is { readonly [key: string]: FormValue } {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const prototype = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

function pairs(map: FormMap, inQuery: boolean): string[] {
  const open = inQuery ? '[' : '%5B';
  const close = inQuery ? ']' : '%5D';
  const out: string[] = [];
  const walk = (value: FormValue, name: string): void => {
    if (value === null || value === undefined) {
      out.push(name);
    } else if (Array.isArray(value)) {
      for (const item of value as readonly FormValue[]) walk(item, name);
    } else if (isNestedMap(value)) {
      for (const [key, item] of Object.entries(value))
        walk(item, `${name}${open}${encodeFormComponent(key)}${close}`);
    } else {
      out.push(`${name}=${encodeFormComponent(scalarText(value as Exclude<FormScalar, null | undefined>))}`);
    }
  };
  for (const [key, value] of Object.entries(map)) walk(value, encodeFormComponent(key));
  return out;
}

/** A form-urlencoded request body. */
export function encodeFormBody(map: FormMap): string {
  return pairs(map, false).join('&');
}

/** The query of a request, without the leading "?". */
export function encodeQuery(map: FormMap): string {
  return pairs(map, true).join('&');
}

/** Whether a body value is a plain map that goes out form-urlencoded. */
export function isFormMap(value: unknown): value is FormMap {
  return isNestedMap(value);
}
