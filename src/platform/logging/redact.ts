import { liveSecretValues } from './liveSecrets';

/**
 * Scrubbing of secrets before anything reaches the console or a crash report.
 * Session tokens, passwords, push tokens and e-mail addresses never leave in the clear.
 */

export const REDACTED = '[redacted]';

/** Stems that make any key holding them sensitive: "idTokenGoogle", "x-auth-token", "sessionId". */
const SENSITIVE_STEM = /(token|passw|secret|authorization|cookie|e-?mail|dsn|api[-_]?key|session)/i;
/** Short words that make a key sensitive only as one of its words: "sess", "user_pwd". */
const SENSITIVE_WORDS: ReadonlySet<string> = new Set(['pwd', 'pass', 'sess', 'sid']);
/** The words of a key: split at separators and where a lower-case letter meets an upper-case one. */
const KEY_WORD_BOUNDARY = /[^A-Za-z0-9]+|(?<=[a-z0-9])(?=[A-Z])/;

// A key starts after a character that cannot be part of it, or right after a %-escape
// ("…%3Ftoken%3D…"), and is taken whole (a look-ahead and its back-reference do not give back
// characters), so that each word is tried once and long texts are read in one pass.
const KEY_START = String.raw`(?:(?<![\w.%-])|(?<=%[0-9A-Fa-f]{2}))`;
const SEPARATOR = String.raw`["']?\s*(?:[:=]|%3[Dd])\s*["']?`;
/** A password's whole value, spaces included, up to a quote, "&" or the end of the line. */
const PASSWORD_VALUE = new RegExp(
  String.raw`(${KEY_START}(?=[\w.-]*?(?:passw|passphrase|pwd))(?=([\w.-]+))\2${SEPARATOR})((?:(?!%26)[^"'&\r\n])+)`,
  'gi',
);
/** Any `key=value`, `key: value` or `"key":"value"`; the value up to a blank, quote or separator. */
const KEY_VALUE = new RegExp(
  String.raw`${KEY_START}(?=([A-Za-z_][\w.-]*))\1(${SEPARATOR})(?!(?:Bearer|Basic)\s)((?:(?!%26)[^"'&\s,;}<>])+)`,
  'g',
);
const BEARER = /\b(Bearer|Basic)\s+[A-Za-z0-9._~+/=-]+/g;
// Starts only where a run of address characters starts: one pass however long the run.
const EMAIL = /(?<![A-Za-z0-9._%+-])[A-Za-z0-9._%+-]+@[A-Za-z0-9.-]+\.[A-Za-z]{2,}/g;

export function isSensitiveKey(key: string): boolean {
  if (SENSITIVE_STEM.test(key)) return true;
  return key.split(KEY_WORD_BOUNDARY).some((word) => SENSITIVE_WORDS.has(word.toLowerCase()));
}

/** How often the value of a pair is read again for pairs inside it ("error: token=…"). */
const MAX_PAIR_NESTING = 4;

/** Masks the value of each pair with a sensitive key; the value of any other pair is read again. */
function maskPairs(text: string, nesting = 0): string {
  return text.replace(KEY_VALUE, (pair: string, key: string, separator: string, value: string) => {
    if (isSensitiveKey(key)) return `${key}${separator}${REDACTED}`;
    return nesting < MAX_PAIR_NESTING ? `${key}${separator}${maskPairs(value, nesting + 1)}` : pair;
  });
}

function maskLiveSecrets(text: string): string {
  let out = text;
  for (const secret of liveSecretValues()) out = out.split(secret).join(REDACTED);
  return out;
}

/**
 * Masks in free text: the app's live secrets (the session token) wherever they stand, e-mail
 * addresses, bearer credentials, and the values of `key=value`, `key: value` and `"key":"value"`
 * pairs (also %-encoded, as in "token%3D…") whose key is sensitive; a password's value is masked
 * whole, spaces included.
 */
export function redactText(text: string): string {
  const masked = maskLiveSecrets(text)
    .replace(BEARER, `$1 ${REDACTED}`)
    .replace(PASSWORD_VALUE, `$1${REDACTED}`);
  return maskPairs(masked).replace(EMAIL, REDACTED);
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
