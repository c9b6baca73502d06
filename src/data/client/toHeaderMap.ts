import type { HeaderInput, HeaderMap } from './httpTypes';

/** Headers as they go out: lower-case names, lists joined by ", ", no header for null, undefined or false. */
export function toHeaderMap(input: HeaderInput | undefined): HeaderMap {
  const out: HeaderMap = {};
  if (input === undefined) return out;
  for (const [name, value] of Object.entries(input)) {
    if (value === undefined || value === null || value === false) continue;
    out[name.toLowerCase()] = Array.isArray(value) ? value.join(', ') : String(value);
  }
  return out;
}
