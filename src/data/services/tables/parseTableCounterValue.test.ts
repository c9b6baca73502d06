/*
 * Runs one table of answer bodies through the counter reader, each row holding a label, the body
 * and the expected count.
 */
import { describe, expect, it } from 'vitest';
import { parseTableCounterValue } from './parseTableCounterValue';

describe('parseTableCounterValue', () => {
  // Truncation goes towards zero, so -4.9 gives -4, not -5. Text must be a whole integer, so '4.5'
  // gives 0 although the number 4.9 gives 4.
  it.each([
    ['an integer', { count: 4 }, 4],
    ['a real', { count: 4.9 }, 4],
    ['a negative real', { count: -4.9 }, -4],
    ['a numeric text with spaces', { count: ' 4 ' }, 4],
    ['a word', { count: 'four' }, 0],
    ['a decimal text', { count: '4.5' }, 0],
    ['null', { count: null }, 0],
    ['a list', { count: [4] }, 0],
    ['no count', { code: 0 }, 0],
    ['no body', undefined, 0],
    ['an empty text body', '', 0],
  ])('reads %s', (_, body, expected) => {
    expect(parseTableCounterValue(body)).toBe(expected);
  });
});
