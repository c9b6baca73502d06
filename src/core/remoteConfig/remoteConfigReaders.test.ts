/*
 * Checks how each typed reader turns a raw document value into a setting, and when it keeps the
 * value passed in as the current one. Each case builds a small document, calls one reader with a
 * current value chosen to differ from what a successful read would give, and compares the result.
 * Where a problem should be noticed, a mock stands in for the report function and its message is
 * compared word for word, so rewording a message in the readers breaks these cases.
 */
import { describe, expect, it, vi } from 'vitest';
import type { JsonObject } from '@/core/json/jsonTypes';
import { JsonRemoteConfig } from './JsonRemoteConfig';
import { RemoteConfigError } from './RemoteConfigError';
import {
  readBoolean,
  readDouble,
  readInteger,
  readJson,
  readString,
  readStringList,
  stringListOfObject,
} from './remoteConfigReaders';

/**
 * The cast lets a case pass loosely typed data without spelling out JSON types.
 */
const doc = (data: Record<string, unknown>) => new JsonRemoteConfig(data as JsonObject);

describe('remote setting readers', () => {
  // Blank and unreadable differ: a missing, null or empty value returns the current 50, while
  // "many" is not blank, so it goes through the conversion and reads 0.
  it.each<[string, Record<string, unknown>, number]>([
    ['a missing integer keeps the current value', {}, 50],
    ['an empty integer keeps the current value', { n: '' }, 50],
    ['a null integer keeps the current value', { n: null }, 50],
    ['a real is truncated', { n: 7.9 }, 7],
    ['a numeric text is parsed', { n: '12' }, 12],
    ['a boolean counts 1', { n: true }, 1],
    ['an unreadable text reads 0', { n: 'many' }, 0],
  ])('%s', (_name, data, expected) => {
    expect(readInteger(doc(data), 'n', 50, vi.fn())).toBe(expected);
  });

  it.each<[string, Record<string, unknown>, number]>([
    ['a missing real keeps the current value', {}, 2.5],
    ['a real text is parsed', { r: '0.25' }, 0.25],
    ['an integer is a real', { r: 3 }, 3],
  ])('%s', (_name, data, expected) => {
    expect(readDouble(doc(data), 'r', 2.5, vi.fn())).toBe(expected);
  });

  // Unlike the numbers, a boolean keeps the current value just when the key is absent. An empty
  // text is present, so it is converted and reads false although the current value is true.
  it.each<[string, Record<string, unknown>, boolean]>([
    ['a missing boolean keeps the current value', {}, true],
    ['"0" reads false', { b: '0' }, false],
    ['an empty text reads false', { b: '' }, false],
    ['a number truncating to non-zero reads true', { b: 1.2 }, true],
    ['a wrapped "false" reads false', { b: { defaultValue: { value: 'false' } } }, false],
  ])('%s', (_name, data, expected) => {
    expect(readBoolean(doc(data), 'b', true, vi.fn())).toBe(expected);
  });

  it('keeps a text default for a missing value, reporting it unless told not to', () => {
    const report = vi.fn();
    expect(readString(doc({}), 'url', 'x', report)).toBe('x');
    expect(report).toHaveBeenCalledWith(
      expect.any(RemoteConfigError),
      'value for url is not set, defaulting to x',
    );
    // Clears the report from the first call, since the last assertion covers both calls that
    // follow.
    report.mockClear();
    expect(readString(doc({}), 'url', '', report, { reportMissingAsError: false })).toBe('');
    expect(readString(doc({ url: ' https://a ' }), 'url', '', report)).toBe(' https://a ');
    expect(report).not.toHaveBeenCalled();
  });

  it('keeps the default for a text outside the allowed values and reports it', () => {
    const report = vi.fn();
    const allowed = ['google', 'vector', 'osm'];
    expect(readString(doc({ engine: 'apple' }), 'engine', 'osm', report, { allowed })).toBe('osm');
    expect(report).toHaveBeenCalledWith(
      expect.any(RemoteConfigError),
      'invalid value engine read from RemoteConfig, defaulting to osm',
    );
    // The same list with a permitted value, showing that the text is returned and the default
    // "osm" is not used.
    expect(readString(doc({ engine: 'google' }), 'engine', 'osm', vi.fn(), { allowed })).toBe('google');
  });

  // The text is trimmed and split into "a", " b ", "" and "c"; trimming each item before the
  // filter also drops items made of spaces alone.
  it('splits a text list at commas, trimming and dropping empty items', () => {
    expect(readStringList(doc({ l: ' a, b ,,c ' }), 'l', ['d'], vi.fn())).toEqual(['a', 'b', 'c']);
    expect(readStringList(doc({}), 'l', ['d'], vi.fn())).toEqual(['d']);
  });

  // Columns are the raw value, the expected report (undefined for none) and the result. Each
  // failing row expects the very object passed in as current, `{ old: 1 }`.
  it.each<[string, unknown, string | undefined, Record<string, unknown>]>([
    ['decodes an object written as text', '{"it.a":"b"}', undefined, { 'it.a': 'b' }],
    [
      'reports a missing value',
      undefined,
      'cannot read JSON value for p, defaulting to defaultValue',
      { old: 1 },
    ],
    ['reports a list', '[1]', 'JSON value for p is not a Map, defaulting to defaultValue', { old: 1 }],
    ['reports an object given instead of a text', { a: 1 }, 'Error reading JSON for p', { old: 1 }],
    ['reports a text that does not decode', '{a', 'Error reading JSON for p', { old: 1 }],
  ])('%s', (_name, raw, message, expected) => {
    const report = vi.fn();
    // An undefined raw value leaves the key out altogether, so the case tests an absent key and
    // not one holding undefined.
    expect(readJson(doc(raw === undefined ? {} : { p: raw }), 'p', { old: 1 }, report)).toEqual(expected);
    if (message === undefined) expect(report).not.toHaveBeenCalled();
    else expect(report).toHaveBeenCalledWith(expect.anything(), message);
  });

  // A value that is not a list gives an empty list with no report, since this function takes no
  // report callback.
  it('reads the list of a decoded object, turning other items into text', () => {
    expect(stringListOfObject('v', { v: ['4.1.0', 4.2, true] })).toEqual(['4.1.0', '4.2', 'true']);
    expect(stringListOfObject('v', { v: '4.1.0' })).toEqual([]);
  });
});
