/*
 * Checks that blank, empty, null and undefined parts drop out before joining, so a single
 * remaining part carries no stray line break.
 */
import { describe, expect, it } from 'vitest';
import { combinedErrorToastText } from './combinedErrorToastText';

describe('combinedErrorToastText', () => {
  it.each<[string | null | undefined, string | null | undefined, string]>([
    [' Oops ', 'Retry', 'Oops\nRetry'],
    [undefined, ' Retry', 'Retry'],
    ['Oops', null, 'Oops'],
    ['  ', 'Retry', 'Retry'],
    ['', '   ', ''],
    [undefined, undefined, ''],
  ])('joins title %j and message %j as %j', (title, message, text) => {
    expect(combinedErrorToastText(title, message)).toBe(text);
  });
});
