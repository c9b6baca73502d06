/*
 * Table-driven checks of small helpers that need no set-up: search radius, text validators,
 * seasonal dates, outside links and capitalisation. The cases sit mostly at the edges of a rule,
 * such as the days on both sides of a window or a number one digit too short. The link tests also
 * depend on the address settings of the build, which the page functions read when called.
 */
import { describe, expect, it } from 'vitest';
import { capitalize } from './capitalize';
import { getMaxKmRadius } from './getMaxKmRadius';
import { buildOutsideAddresses } from './outsideAddresses';
import { buildPersonalityProfileUrl, tableShareLink } from './outsidePages';
import { isAnySpecialTime, isChristmasTime, isNewYearTime } from './seasonalWindows';
import { isValidEmail, isValidPhoneNumber, isValidURL } from './validators';

describe('getMaxKmRadius', () => {
  // An active filter's radius wins (70 over 40) and an inactive one is ignored (25). A distance of
  // 0 is a real value and stays 0; the fallback of 40 applies only when nothing is given.
  it.each([
    [{ filters: { isAnyFilterActive: true, radiusInKm: 70 }, maxKmTableDistance: 40 }, 70],
    [{ filters: { isAnyFilterActive: false, radiusInKm: 70 }, maxKmTableDistance: 25 }, 25],
    [{ filters: null, maxKmTableDistance: 0 }, 0],
    [{}, 40],
  ])('of %j is %i', (sources, km) => {
    expect(getMaxKmRadius(sources)).toBe(km);
  });
});

describe('validators', () => {
  // The pattern takes 10 to 15 digits with no spaces, so the nine digits of "123456789" fall one
  // short.
  it.each([
    ['+393331234567', true],
    ['3331234567', true],
    ['+39 333 123 4567', false],
    ['123456789', false],
  ])('phone %j is %s', (text, valid) => expect(isValidPhoneNumber(text)).toBe(valid));

  it.each([
    ['ada@example.org', true],
    ['ada.l+tavoli@mail.example.it', true],
    ['ada@example.o', false],
    ['ada example.org', false],
  ])('e-mail %j is %s', (text, valid) => expect(isValidEmail(text)).toBe(valid));

  it.each([
    ['https://www.example.org/menu', true],
    ['ftp://files.example.org', true],
    ['www.example.org', false],
    ['', false],
    [null, false],
  ])('address %j is %s', (text, valid) => expect(isValidURL(text)).toBe(valid));
});

describe('seasonal windows', () => {
  // Months count from zero, so 11 is December and 0 is January. The 28th at 23:59 still belongs to
  // Christmas because only the day of the month is compared, not the time.
  it.each([
    [new Date(2025, 11, 7), false, false],
    [new Date(2025, 11, 8), true, false],
    [new Date(2025, 11, 28, 23, 59), true, false],
    [new Date(2025, 11, 29), false, true],
    [new Date(2025, 11, 31), false, true],
    [new Date(2026, 0, 1), false, true],
    [new Date(2026, 0, 2), false, false],
  ])('%s: Christmas %s, New Year %s', (date, christmas, newYear) => {
    expect(isChristmasTime(date)).toBe(christmas);
    expect(isNewYearTime(date)).toBe(newYear);
    expect(isAnySpecialTime(date)).toBe(christmas || newYear);
  });
});

describe('outside pages', () => {
  it('builds the personality pages from a trimmed, upper-cased type', () => {
    const base = buildOutsideAddresses({}).personalityTestBaseUrl;
    expect(buildPersonalityProfileUrl(false, '  intj ')).toMatch(/\/zelko\/tipo\/INTJ$/);
    // The type is encoded as one path segment: "a/b" becomes "A/B", then "A%2FB", so its slash
    // cannot add a level to the path.
    expect(buildPersonalityProfileUrl(true, 'a/b')).toBe(`${base}/zelko/tipo/A%2FB/modifica`);
  });

  it('links a table by its id', () => {
    expect(tableShareLink(42)).toMatch(/^https:\/\/[^/]+\/tavolo\/42$/);
  });

  it('takes the hosts from the build settings', () => {
    // The trailing slash has to go because the page functions add their own after the base. A
    // blank e-mail setting counts as not given, so a usable address must still come out.
    const addresses = buildOutsideAddresses({
      VITE_WEBSITE_BASE_URL: 'https://sito.example.net/',
      VITE_SUPPORT_EMAIL: ' ',
    });
    expect(addresses.websiteBaseUrl).toBe('https://sito.example.net');
    expect(addresses.supportEmail).toContain('@');
  });
});

describe('capitalize', () => {
  // The first visible character is upper-cased and the rest lower-cased. Letters with a combining
  // accent and joined emoji must stay whole, and upper-casing may lengthen the text, as "ß" gives
  // "SS".
  it.each([
    ['lun', 'Lun'],
    ['m', 'M'],
    ['MAGGIO', 'Maggio'],
    ['aÉCLAIR', 'Aéclair'],
    ['a\u0301B', 'A\u0301b'],
    ['   ', ''],
    ['', ''],
    ['éclair', 'Éclair'],
    ['e\u0301CLAIR', 'E\u0301clair'],
    ['é', 'É'],
    ['ß', 'SS'],
    ['ßIG', 'SSig'],
    ['iSTANBUL', 'Istanbul'],
    ['👍🏽 OK', '👍🏽 ok'],
    ['👨‍👩‍👧 FAMIGLIA', '👨‍👩‍👧 famiglia'],
    ['🇮🇹', '🇮🇹'],
    ['𝒶BC', '𝒶bc'],
  ])('%j gives %j', (text, expected) => expect(capitalize(text)).toBe(expected));
});
