/*
 * Covers the path of a setting from JSON text to a typed value: parsing and unwrapping the
 * document, looking up dotted keys, then converting what was found. Parse problems go to a
 * `report` callback passed in by the tests, so they can tell an empty document that was reported
 * from one that was not.
 */
import { describe, expect, it, vi } from 'vitest';
import { FormatError } from '@/core/dates/FormatError';
import { ConfigValue } from './ConfigValue';
import { JsonRemoteConfig } from './JsonRemoteConfig';

describe('JsonRemoteConfig', () => {
  it('looks keys up as dotted paths and unwraps a default-value object', () => {
    const doc = new JsonRemoteConfig({
      flat: 1,
      nested: { inner: 'x', list: [1] },
      wrapped: { defaultValue: { value: 'false' } },
    });
    expect(doc.getValue('nested.inner').value).toBe('x');
    expect(doc.getValue('wrapped').asBool()).toBe(false);
    // Arrays are not walked into, so an index does not work as a segment.
    expect(doc.getValue('nested.list.0').isMissing).toBe(true);
    // `flat` holds a number, and a segment below a value that is not an object counts as missing,
    // not as an error.
    expect(doc.getValue('flat.deeper').isMissing).toBe(true);
    expect(doc.containsKey('nested.inner')).toBe(true);
    expect(doc.containsKey('nested.other')).toBe(false);
  });

  // A "data" key unwraps just when it holds an object; otherwise it is an ordinary setting, as in
  // the last row.
  it.each<[string, string, Record<string, unknown>]>([
    ['an empty text', '  ', {}],
    ['a "data" wrapper', '{"data": {"enable_zorade": "1"}}', { enable_zorade: '1' }],
    ['a bare document', '{"k": 1}', { k: 1 }],
    ['a "data" that is not an object', '{"data": "x"}', { data: 'x' }],
  ])('reads %s without a report', (_name, text, data) => {
    const report = vi.fn();
    expect(JsonRemoteConfig.fromJsonString(text, report).data).toEqual(data);
    expect(report).not.toHaveBeenCalled();
  });

  // The first three are refused before parsing, for lacking an opening brace or being a single
  // character. The last passes that check and fails in `JSON.parse`, hence the other error type.
  it.each([
    ['[]', FormatError],
    ['{', FormatError],
    ['x', FormatError],
    ['{"broken": ', SyntaxError],
  ])('reports %s as a parse error and gives an empty document', (text, errorType) => {
    const report = vi.fn();
    expect(JsonRemoteConfig.fromJsonString(text, report).data).toEqual({});
    expect(report).toHaveBeenCalledWith(expect.any(errorType), 'Error parsing json remote config');
  });

  it('writes its document back as JSON text', () => {
    expect(new JsonRemoteConfig({ enable_zorade: '1' }).toJsonString()).toBe('{"enable_zorade":"1"}');
  });
});

describe('ConfigValue', () => {
  // Numbers and texts convert differently: the number 7 is true but the text "12" is false, as
  // "true" and "1" are the true texts. Likewise 2.9 truncates to 2, while " 1.5 " is no integer
  // text and gives 0.
  it.each<[unknown, string, number, number, boolean]>([
    [undefined, '', 0, 0, false],
    [7, '7', 7, 7, true],
    [2.9, '2.9', 2, 2.9, true],
    [0.4, '0.4', 0, 0.4, false],
    ['12', '12', 12, 12, false],
    [' 1.5 ', ' 1.5 ', 0, 1.5, false],
    ['abc', 'abc', 0, 0, false],
    ['TRUE', 'TRUE', 0, 0, true],
    ['1', '1', 1, 1, true],
    ['', '', 0, 0, false],
    [true, 'true', 1, 1, true],
    [false, 'false', 0, 0, false],
    [[1], '[1]', 0, 0, false],
  ])('reads %j as text %j, integer %d, real %d, boolean %s', (raw, text, integer, real, flag) => {
    const value = new ConfigValue(raw);
    expect(value.asString()).toBe(text);
    expect(value.asInt()).toBe(integer);
    expect(value.asDouble()).toBe(real);
    expect(value.asBool()).toBe(flag);
  });
});
