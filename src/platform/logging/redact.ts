/**
 * Scrubbing of secrets before anything reaches the console or a crash report.
 * Session tokens, passwords, push tokens and e-mail addresses never leave in the clear.
 */

const SENSITIVE_KEY = /(token|password|passwd|pwd|secret|authorization|cookie|e-?mail|dsn|api[-_]?key)/i;
const EMAIL = /[A-Za-z0-9._%+-]+@[A-Za-z0-9.-]+\.[A-Za-z]{2,}/g;
const KEY_VALUE =
  /((?:x-auth-token|token|password|passwd|pwd|secret|authorization|push_?token|fcm_?token|email|e-mail)["']?\s*[:=]\s*["']?)(?!(?:Bearer|Basic)\s)([^"'&\s,;}]+)/gi;
const BEARER = /\b(Bearer|Basic)\s+[A-Za-z0-9._~+/=-]+/g;

export const REDACTED = '[redacted]';

export function isSensitiveKey(key: string): boolean {
  return SENSITIVE_KEY.test(key);
}

/** Masks e-mail addresses, `key=value` / `"key":"value"` secrets and bearer credentials in free text. */
export function redactText(text: string): string {
  return text.replace(BEARER, `$1 ${REDACTED}`).replace(KEY_VALUE, `$1${REDACTED}`).replace(EMAIL, REDACTED);
}

/**
 * Deep copy of a value with every sensitive entry masked. Errors keep their name and a scrubbed
 * message; cycles and very deep structures are cut rather than followed.
 */
export function redact(value: unknown, depth = 0, seen: WeakSet<object> = new WeakSet()): unknown {
  if (typeof value === 'string') return redactText(value);
  if (value === null || typeof value !== 'object') return value;
  if (seen.has(value) || depth > 8) return '[…]';
  seen.add(value);
  if (value instanceof Error) {
    const copy = new Error(redactText(value.message));
    copy.name = value.name;
    if (value.stack) copy.stack = redactText(value.stack);
    return copy;
  }
  if (Array.isArray(value)) return value.map((item) => redact(item, depth + 1, seen));
  if (value instanceof Date) return value;
  const out: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value)) {
    out[key] = isSensitiveKey(key) && item != null && item !== '' ? REDACTED : redact(item, depth + 1, seen);
  }
  return out;
}
