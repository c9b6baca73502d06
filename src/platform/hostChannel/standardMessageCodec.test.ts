/*
 * Checks the codec in both directions: values against exact bytes, round trips through
 * `encodeMessage` and `decodeMessage`, and input that must be refused. The byte tables pin the
 * wire layout, which round trips alone cannot do, since a matching mistake in writer and reader
 * would cancel out. The larger round trips reach the wider size forms and the growth of the write
 * buffer. Bytes that only a host would send, such as 32-bit integers, are written by hand because
 * the encoder does not produce them.
 */
import { describe, expect, it } from 'vitest';
import { type CodecValue, decodeMessage, encodeMessage, MessageCorruptedError } from './standardMessageCodec';

const bytes = (...values: number[]) => new Uint8Array(values);

describe('standard message codec', () => {
  it.each<[string, CodecValue, Uint8Array]>([
    ['true', true, bytes(1)],
    ['false', false, bytes(2)],
    ['a small integer as int64', 3, bytes(4, 3, 0, 0, 0, 0, 0, 0, 0)],
    ['a negative integer as int64', -2, bytes(4, 0xfe, 0xff, 0xff, 0xff, 0xff, 0xff, 0xff, 0xff)],
    ['a string with its UTF-8 size', 'è!', bytes(7, 3, 0xc3, 0xa8, 0x21)],
    ['a list holding null', [null], bytes(12, 1, 0)],
    ['an empty list', [], bytes(12, 0)],
    // the value would start at offset 3, so 5 padding bytes come first
    [
      'a float64 aligned to 8 bytes',
      [1.5],
      bytes(12, 1, 6, ...[0, 0, 0, 0, 0], 0, 0, 0, 0, 0, 0, 0xf8, 0x3f),
    ],
  ])('encodes %s', (_name, value, expected) => {
    expect(encodeMessage(value)).toEqual(expected);
  });

  it('encodes no message as no data, and reads no data or empty data as null', () => {
    expect(encodeMessage(null)).toBeNull();
    expect(decodeMessage(null)).toBeNull();
    expect(decodeMessage(new Uint8Array())).toBeNull();
  });

  it.each<[string, CodecValue]>([
    ['nested lists and maps', [1, 'two', [3.25, null], new Map<CodecValue, CodecValue>([['k', [true]]])]],
    ['integers at the edge of the safe range', [Number.MAX_SAFE_INTEGER, Number.MIN_SAFE_INTEGER, 0]],
    ['bigints beyond it', [2n ** 62n, -(2n ** 63n)]],
    ['typed lists', [new Uint8Array([1, 2, 3]), new Int32Array([-1, 7]), new Float64Array([0.5, -2.25])]],
    ['a string of 300 bytes (two-byte size)', 'x'.repeat(300)],
    ['a string of 70 000 bytes (four-byte size)', 'y'.repeat(70_000)],
    // Each number's bytes are written while the buffer grows past its first 64 bytes.
    ['twenty integers', Array.from({ length: 20 }, (_, i) => i * 1000)],
    ['twenty reals', Array.from({ length: 20 }, (_, i) => i + 0.5)],
    ['texts with two-byte sizes past the first buffer', ['z'.repeat(62), 'w'.repeat(300)]],
  ])('round-trips %s', (_name, value) => {
    // A value survives only in its decoded form, so the cases hold safe integers as numbers and
    // larger ones as bigint; a small bigint would come back as a number and fail here.
    expect(decodeMessage(encodeMessage(value))).toEqual(value);
  });

  it('reads plain objects back as maps with text keys', () => {
    expect(decodeMessage(encodeMessage({ code: 'x', n: 1 }))).toEqual(
      new Map<CodecValue, CodecValue>([
        ['code', 'x'],
        ['n', 1],
      ]),
    );
  });

  it('reads the 32-bit integers and hexadecimal large integers a host may send', () => {
    // Four 0xff bytes are -1 only when read as signed; an unsigned read would give 4294967295.
    expect(decodeMessage(bytes(3, 0xff, 0xff, 0xff, 0xff))).toBe(-1);
    // The digits are a 1 followed by sixteen f, which is 2^65 - 1: too wide for int64, so the
    // result stays a bigint.
    const large = new TextEncoder().encode('-1ffffffffffffffff');
    expect(decodeMessage(bytes(5, large.length, ...large))).toBe(-(2n ** 65n - 1n));
  });

  it.each([
    ['an unknown type', bytes(99)],
    ['a truncated int64', bytes(4, 1, 2)],
    ['a string longer than the data', bytes(7, 5, 0x61)],
    ['trailing bytes', bytes(1, 1)],
    ['a text that is not UTF-8', bytes(7, 2, 0xc3, 0x28)],
    [
      'lists nested deeper than any message needs',
      bytes(...Array.from({ length: 400 }, (_, i) => (i % 2 === 0 ? 12 : 1))),
    ],
  ])('refuses %s', (_name, data) => {
    expect(() => decodeMessage(data)).toThrow(MessageCorruptedError);
  });

  it('refuses values it cannot encode', () => {
    // 2^64 lies above the largest signed 64-bit integer, 2^63 - 1. A Date fails differently,
    // because it is an object whose prototype is not `Object.prototype`.
    expect(() => encodeMessage(2n ** 64n)).toThrow(RangeError);
    expect(() => encodeMessage(new Date() as unknown as CodecValue)).toThrow(TypeError);
  });
});
