/*
 * Pins the exact text that maps and reals take on the wire, in bodies and in queries, by comparing
 * whole encoded strings.
 */
import { describe, expect, it } from 'vitest';
import { encodeFormBody, encodeQuery, type FormMap, formReal, realText } from './formEncoding';

describe('form encoding', () => {
  // `encodeURIComponent` leaves !'()* untouched, so the last row covers the extra replacement: "!"
  // is character 33, hex 21, hence "%21".
  it.each<[string, FormMap, string]>([
    ['an absent value as the bare name', { a: null, b: undefined }, 'a&b'],
    ['an empty text with "="', { a: '' }, 'a='],
    ['integers and reals', { n: 12, r: 0.1, x: formReal(12), y: formReal(-3.5) }, 'n=12&r=0.1&x=12.0&y=-3.5'],
    ['booleans', { yes: true, no: false }, 'yes=true&no=false'],
    ['a list by repeating the name', { id: [1, 2, 3] }, 'id=1&id=2&id=3'],
    ['an empty list as nothing', { id: [], a: 1 }, 'a=1'],
    [
      'a nested map with encoded brackets',
      { f: { eta: 30, g: { x: 1 } } },
      'f%5Beta%5D=30&f%5Bg%5D%5Bx%5D=1',
    ],
    [
      'indexed names as one pair each',
      { 'lingue[0]': 'it', 'lingue[1]': 'en' },
      'lingue%5B0%5D=it&lingue%5B1%5D=en',
    ],
    [
      'reserved characters percent-encoded',
      { 'a b': "x&y=z+é!'()*" },
      'a%20b=x%26y%3Dz%2B%C3%A9%21%27%28%29%2A',
    ],
  ])('writes %s in a body', (_name, map, expected) => {
    expect(encodeFormBody(map)).toBe(expected);
  });

  it('keeps the brackets of a nested map literal in a query', () => {
    expect(encodeQuery({ f: { eta: 30 }, page: 1, q: 'a b' })).toBe('f[eta]=30&page=1&q=a%20b');
  });

  // -0 needs its own branch because `String(-0)` is "0". "1e+21" and "1e-7" already contain an
  // "e", so no ".0" is appended, while 12 becomes "12.0".
  it.each<[number, string]>([
    [12, '12.0'],
    [0, '0.0'],
    [-0, '-0.0'],
    [41.9028, '41.9028'],
    [1e21, '1e+21'],
    [1e-7, '1e-7'],
  ])('writes the real %d as %s', (value, text) => {
    expect(realText(value)).toBe(text);
  });
});
