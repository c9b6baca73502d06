const WHOLE_NUMBER = /^\s*[+-]?\d+\s*$/;

/**
 * A text holding a whole decimal number (optional sign, blanks around it allowed) as that number;
 * null for anything else, the text "null" of a missing value included.
 */
export function parseWholeNumber(text: string | null | undefined): number | null {
  if (text === null || text === undefined || !WHOLE_NUMBER.test(text)) return null;
  const value = Number.parseInt(text.trim(), 10);
  return Number.isSafeInteger(value) ? value + 0 : null;
}
