import { removeLeadingHashTag } from './removeLeadingHashTag';

const HEX_DIGITS = /^[0-9a-fA-F]+$/;

/**
 * An opaque ARGB colour from a colour text such as "#FCDA15": the first "#" removed, the rest read
 * as hexadecimal, only the low 24 bits kept (an alpha in an eight-digit text is ignored).
 * `fallback` for a missing text or one that is not hexadecimal.
 */
export function opaqueColorFromHexText(text: string | null | undefined, fallback: number): number {
  if (text === null || text === undefined) return fallback;
  const digits = removeLeadingHashTag(text);
  if (!HEX_DIGITS.test(digits)) return fallback;
  return (0xff000000 | Number.parseInt(digits.slice(-6), 16)) >>> 0;
}
