/** The most blank lines a message draws in a row. */
export const MAX_BLANK_LINES = 2;

// A line break, and what a line holding nothing visible may hold besides (blanks, invisible
// characters, fillers that draw nothing).
const BREAK = '(?:\\r\\n|[\\n\\r\\v\\f\\u0085\\u2028\\u2029])';
const NOTHING_VISIBLE =
  '[^\\S\\n\\r\\v\\f\\u0085\\u2028\\u2029]|[\\u180e\\u200b-\\u200d\\u2060\\ufeff\\u115f\\u1160\\u3164\\uffa0\\u2800]';
const TOO_MANY_BLANK_LINES = new RegExp(
  `${BREAK}(?:(?:${NOTHING_VISIBLE})*${BREAK}){${MAX_BLANK_LINES + 1},}`,
  'gu',
);

/**
 * A message's text as drawn: a run of more than two blank lines in a row is drawn as two, so that no
 * text of line breaks makes a bubble taller than the screen. The message itself, as stored and
 * copied, keeps what was sent.
 */
export function limitBlankLines(text: string): string {
  return text.replace(TOO_MANY_BLANK_LINES, '\n'.repeat(MAX_BLANK_LINES + 1));
}
