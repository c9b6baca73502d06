/*
 * Checks how a country text from the feed becomes a code, a name, a flag and the decision to draw
 * a divider.
 */
import { describe, expect, it } from 'vitest';
import { countryCode, countryInfo, flagEmoji, opensNewCountry } from './countries';

describe('the countries of the feed', () => {
  // " Regno-Unito " is trimmed and its hyphen becomes a blank before the lookup. "Alemania" finds
  // nothing because the aliases take in the English and Italian names, not the Spanish ones.
  it.each([
    [' Regno-Unito ', 'GB'],
    ['regno_unito', 'GB'],
    ['  UK ', 'GB'],
    ['it', 'IT'],
    [' italy ', 'IT'],
    ['Olanda', 'NL'],
    ['Deutschland', null],
    ['Alemania', null],
    ['', null],
    [null, null],
  ])('reads %j as %s', (text, code) => {
    expect(countryCode(text)).toBe(code);
  });

  it('names France in the member’s language', () => {
    expect(['it', 'es', 'en'].map((language) => countryInfo('France', language as 'it')?.name)).toEqual([
      'Francia',
      'Francia',
      'France',
    ]);
  });

  it('makes flags of regional indicators, the globe for anything else', () => {
    expect([flagEmoji('FR'), flagEmoji('xk'), flagEmoji('FRA'), flagEmoji('1A')]).toEqual([
      '🇫🇷',
      '🇽🇰',
      '🌍',
      '🌍',
    ]);
  });

  it('opens a new country only between two known, different countries', () => {
    const countries = ['Italia', ' italy ', 'France', 'Deutschland', 'France'];
    // The last France is no opening: the table before it has an unknown country, although France
    // came earlier.
    const opens = countries.map(
      (country, index) => index > 0 && opensNewCountry(country, countries[index - 1]),
    );
    expect(opens).toEqual([false, false, true, false, false]);
  });
});
