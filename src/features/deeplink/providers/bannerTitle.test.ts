/*
 * Checks that only the first character changes, accented capitals and blank titles stay as they
 * are, and a missing title becomes empty.
 */
import { describe, expect, it } from 'vitest';
import { bannerTitle } from './bannerTitle';

describe('bannerTitle', () => {
  it.each([
    ['nuovo messaggio da Luca', 'Nuovo messaggio da Luca'],
    ['Luca De Rossi ti ha invitato', 'Luca De Rossi ti ha invitato'],
    ['ÉCCO', 'ÉCCO'],
    ['   ', '   '],
    ['', ''],
    [undefined, ''],
  ])('%j shows as %j', (title, shown) => {
    expect(bannerTitle(title)).toBe(shown);
  });
});
