/**
 * Three upper-case base-36 characters from a text: FNV-1a (32 bits) over its UTF-16 code units, kept
 * to 31 bits, written in base 36; the last three characters, or padded on the left with "0".
 */
export function shortBase36Hash(text: string): string {
  let hash = 2166136261;
  for (let i = 0; i < text.length; i++) {
    hash ^= text.charCodeAt(i);
    hash = Math.imul(hash, 16777619) >>> 0;
  }
  const encoded = (hash & 0x7fffffff).toString(36).toUpperCase();
  return encoded.length >= 3 ? encoded.slice(-3) : encoded.padStart(3, '0');
}
