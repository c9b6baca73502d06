/*
 * Pins down how loosely typed JSON values are read and how object keys are normalised. Each
 * converter is run through `fromJson` on a table of inputs; the bool, int and double ones fall
 * back to false or 0 for what they cannot read, while the map one throws. The key tests compare
 * whole result objects, including which of two colliding entries survives.
 */
import { describe, expect, it } from 'vitest';
import {
  DynamicToBoolConverter,
  DynamicToDoubleConverter,
  DynamicToIntConverter,
  DynamicToMapConverter,
  DynamicToStringConverter,
} from './converters';
import { polishJsonKeys } from './polishJsonKeys';

describe('loose JSON converters', () => {
  // 'yes' and 2 are neither true nor false to `castToBool`, which gives undefined; the converter's
  // default then makes them false.
  it.each([
    [true, true],
    [' TRUE ', true],
    ['1', true],
    [1, true],
    ['false', false],
    [0, false],
    ['yes', false],
    [2, false],
    [undefined, false],
    [null, false],
  ])('bool %j reads %j', (input, expected) => {
    expect(DynamicToBoolConverter.fromJson(input)).toBe(expected);
  });

  // Values that are not whole numbers go through their text form: 12.5 becomes "12.5", which fails
  // the integer pattern and reads 0. For ' -0X1f ' the text is trimmed, 1f is read as 31 and the
  // sign is applied afterwards, giving -31.
  it.each([
    [12, 12],
    ['12', 12],
    [' -3 ', -3],
    [12.5, 0],
    // JSON cannot tell 12.0 from 12 once decoded: a whole real is its integer
    [12.0, 12],
    ['12.0', 0],
    // a "0x" prefix reads hexadecimal, as the backend's other clients read it
    ['0x12', 18],
    [' -0X1f ', -31],
    ['0x', 0],
    ['0x12g', 0],
    ['abc', 0],
    [true, 0],
    [undefined, 0],
  ])('int %j reads %j', (input, expected) => {
    expect(DynamicToIntConverter.fromJson(input)).toBe(expected);
  });

  it.each([
    [3.5, 3.5],
    [3, 3],
    ['0.25', 0.25],
    ['3,5', 0],
    [' 1e3 ', 1000],
    ['-.5', -0.5],
    ['7.', 7],
    ['-Infinity', Number.NEGATIVE_INFINITY],
    ['1e', 0],
    [true, 0],
    [null, 0],
  ])('double %j reads %j', (input, expected) => {
    expect(DynamicToDoubleConverter.fromJson(input)).toBe(expected);
  });

  // The last two texts are well-formed reals, so it is the 64-character limit, checked before the
  // pattern, that turns them into 0.
  it.each([
    ['digits ending in a letter', `${'1'.repeat(99_999)}a`],
    ['digits alone', '1'.repeat(100_000)],
    ['a long fraction', `0.${'5'.repeat(99_998)}`],
  ])('refuses a 100,000-character real text (%s) as 0', (_, text) => {
    expect(DynamicToDoubleConverter.fromJson(text)).toBe(0);
  });

  it.each([
    ['abc', 'abc'],
    [7, '7'],
    [0.25, '0.25'],
    [false, 'false'],
    [[18, 30], '[18, 30]'],
    [{ eta: 18, nomi: ['a', null] }, '{eta: 18, nomi: [a, null]}'],
    [[], '[]'],
    [undefined, 'null'],
    [null, 'null'],
  ])('string %j reads %j', (input, expected) => {
    expect(DynamicToStringConverter.fromJson(input)).toBe(expected);
  });

  it('map keeps objects, turns missing into {} and rejects anything else', () => {
    const obj = { a: 1 };
    // `toBe` checks identity: the converter hands back the very object it was given, not a copy.
    expect(DynamicToMapConverter.fromJson(obj)).toBe(obj);
    expect(DynamicToMapConverter.fromJson(undefined)).toEqual({});
    expect(DynamicToMapConverter.fromJson(null)).toEqual({});
    for (const bad of ['x', 3, [1], true]) {
      expect(() => DynamicToMapConverter.fromJson(bad)).toThrow(TypeError);
    }
  });
});

describe('polishJsonKeys', () => {
  it('turns keys into camelCase, drops blank keys and leaves the input alone', () => {
    // "_id" splits into an empty part and "id", whose first letter is raised, hence "Id". In
    // "ID_UTENTE" only the first letter is lowered and the rest keeps its case, hence "iDUTENTE".
    // Keys inside `nested` are not touched.
    const input = {
      Token: 't',
      ' error_code ': 'e',
      _id: 1,
      ID_UTENTE: 2,
      '   ': 'x',
      data_di_nascita: 'd',
      nested: { Keep_Me: 1 },
    };
    // Copied before the call, so that a change made in place would show in the last comparison.
    const copy = structuredClone(input);
    expect(polishJsonKeys(input)).toEqual({
      token: 't',
      errorCode: 'e',
      Id: 1,
      iDUTENTE: 2,
      dataDiNascita: 'd',
      nested: { Keep_Me: 1 },
    });
    expect(input).toEqual(copy);
  });

  // Position decides, not spelling: a key already in camelCase gets no preference over one that
  // had to be converted.
  it.each([
    [{ avatarUrl: 'first', avatar_url: 'second' }, 'second'],
    [{ avatar_url: 'first', avatarUrl: 'second' }, 'second'],
  ])('the later of two keys that polish alike wins (%j)', (input, expected) => {
    expect(polishJsonKeys(input)).toEqual({ avatarUrl: expected });
  });

  it('survives odd underscores and keeps "__proto__" a plain entry', () => {
    // `JSON.parse` creates "__proto__" as an own entry, whereas an object literal would set the
    // prototype. Empty parts vanish on joining, so the two keys come out as "aB" and "Proto".
    const out = polishJsonKeys(JSON.parse('{"a__b_":1,"__proto__":{"polluted":true}}'));
    expect(Object.keys(out)).toHaveLength(2);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });
});
