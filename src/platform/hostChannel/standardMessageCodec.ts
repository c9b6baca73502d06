/**
 * The toolkit's standard binary codec for platform-channel messages, in little-endian byte order.
 * Every integer is written as a 64-bit integer (type 4), also when it would fit in 32 bits; reading
 * accepts both widths. Integers beyond the safe range of a JS number are read as bigint.
 */

export type CodecValue =
  | null
  | undefined
  | boolean
  | number
  | bigint
  | string
  | Uint8Array
  | Int32Array
  | BigInt64Array
  | Float32Array
  | Float64Array
  | readonly CodecValue[]
  | ReadonlyMap<CodecValue, CodecValue>
  | { readonly [key: string]: CodecValue };

/** The type bytes of the codec. */
export const CodecType = {
  null: 0,
  true: 1,
  false: 2,
  int32: 3,
  int64: 4,
  largeInt: 5,
  float64: 6,
  string: 7,
  uint8List: 8,
  int32List: 9,
  int64List: 10,
  float64List: 11,
  list: 12,
  map: 13,
  float32List: 14,
} as const;

/**
 * Raised when bytes being read break the format. The writing side reports values it cannot encode
 * with `RangeError` or `TypeError` instead.
 */
export class MessageCorruptedError extends Error {
  constructor(detail: string) {
    super(`Message corrupted: ${detail}`);
    this.name = 'MessageCorruptedError';
  }
}

/**
 * Range of a signed 64-bit integer. `setBigInt64` wraps a value outside it without an error, so
 * `writeInteger` compares against these bounds first.
 */
const INT64_MIN = -(2n ** 63n);
const INT64_MAX = 2n ** 63n - 1n;

/**
 * A growing byte array for one message. `bytes.length` is the capacity and `length` the part in
 * use; `view` must cover the same memory as `bytes`.
 */
class WriteBuffer {
  private bytes = new Uint8Array(64);
  private view = new DataView(this.bytes.buffer);
  private length = 0;

  /**
   * Claims the next `count` bytes and returns the offset where they start. With 60 bytes used,
   * asking for 8 needs 68, so the capacity goes from 64 to 128 and the call returns 60. Taking the
   * larger of the need and the doubled capacity covers a single write bigger than twice the
   * buffer.
   */
  private reserve(count: number): number {
    const needed = this.length + count;
    if (needed > this.bytes.length) {
      const grown = new Uint8Array(Math.max(needed, this.bytes.length * 2));
      grown.set(this.bytes.subarray(0, this.length));
      this.bytes = grown;
      // A view stays bound to the memory it was made on, so without a new one later numbers would
      // land in the discarded array.
      this.view = new DataView(grown.buffer);
    }
    const at = this.length;
    this.length = needed;
    return at;
  }

  // Each writer reserves before it names the bytes or the view: growing replaces both.
  putUint8(value: number): void {
    const at = this.reserve(1);
    this.bytes[at] = value;
  }
  putUint16(value: number): void {
    const at = this.reserve(2);
    this.view.setUint16(at, value, true);
  }
  putUint32(value: number): void {
    const at = this.reserve(4);
    this.view.setUint32(at, value, true);
  }
  /**
   * Unlike a float64, a single int64 gets no padding; `getInt64` relies on that.
   */
  putInt64(value: bigint): void {
    const at = this.reserve(8);
    this.view.setBigInt64(at, value, true);
  }
  putFloat64(value: number): void {
    // Padding goes between the type byte, already written by the caller, and the value. With 3
    // bytes used, 5 zeros follow and the value starts at offset 8. `getFloat64` skips the same
    // gap.
    this.alignTo(8);
    const at = this.reserve(8);
    this.view.setFloat64(at, value, true);
  }
  putBytes(bytes: Uint8Array): void {
    const at = this.reserve(bytes.byteLength);
    this.bytes.set(bytes, at);
  }
  alignTo(alignment: number): void {
    const mod = this.length % alignment;
    if (mod !== 0) for (let pad = 0; pad < alignment - mod; pad += 1) this.putUint8(0);
  }
  done(): Uint8Array {
    // Cuts off the unused capacity and copies, so the result has exactly the message's length and
    // does not share memory with the buffer.
    return this.bytes.slice(0, this.length);
  }
}

/**
 * A cursor over received bytes, the counterpart of `WriteBuffer`. Reads move forward through
 * `take`, which holds the bounds check, and must follow the order and alignment of the writes.
 */
class ReadBuffer {
  private position = 0;
  private readonly view: DataView;

  constructor(private readonly bytes: Uint8Array) {
    // The given bytes may be a window into a larger buffer; without the offset and length the view
    // would start at the beginning of that buffer.
    this.view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  }

  get hasRemaining(): boolean {
    return this.position < this.bytes.byteLength;
  }

  private take(count: number): number {
    // Checked before the position moves, so a truncated message fails with the codec's own error
    // and not with the `RangeError` a `DataView` would throw.
    if (this.position + count > this.bytes.byteLength)
      throw new MessageCorruptedError('unexpected end of data');
    const at = this.position;
    this.position += count;
    return at;
  }

  getUint8(): number {
    return this.view.getUint8(this.take(1));
  }
  getUint16(): number {
    return this.view.getUint16(this.take(2), true);
  }
  getUint32(): number {
    return this.view.getUint32(this.take(4), true);
  }
  getInt32(): number {
    return this.view.getInt32(this.take(4), true);
  }
  getInt64(): bigint {
    return this.view.getBigInt64(this.take(8), true);
  }
  getFloat64(): number {
    this.alignTo(8);
    return this.view.getFloat64(this.take(8), true);
  }
  getBytes(count: number): Uint8Array {
    const at = this.take(count);
    return this.bytes.slice(at, at + count);
  }
  alignTo(alignment: number): void {
    // The padding bytes are skipped without looking at their values, but they must be present:
    // data ending inside the gap is refused.
    const mod = this.position % alignment;
    if (mod !== 0) this.take(alignment - mod);
  }
}

const utf8Encoder = new TextEncoder();
/**
 * `fatal` makes invalid bytes throw; the default would quietly put replacement characters in the
 * text.
 */
const utf8Decoder = new TextDecoder('utf-8', { fatal: true });

/** Lists and maps nested deeper than this are refused rather than read until the stack runs out. */
const MAX_NESTING = 128;

function readUtf8(bytes: Uint8Array): string {
  try {
    return utf8Decoder.decode(bytes);
  } catch {
    throw new MessageCorruptedError('text is not UTF-8');
  }
}

/**
 * Writes a length in one, three or five bytes. The first bytes 254 and 255 announce the wider
 * forms, so the one-byte form ends at 253. A size of 300 becomes 254, 44, 1, as 300 = 1 * 256 +
 * 44, and 70000 takes 255 and four bytes.
 */
function writeSize(buffer: WriteBuffer, size: number): void {
  if (size < 254) {
    buffer.putUint8(size);
  } else if (size <= 0xffff) {
    buffer.putUint8(254);
    buffer.putUint16(size);
  } else {
    buffer.putUint8(255);
    buffer.putUint32(size);
  }
}

/**
 * Undoes `writeSize`. A small size in a wider form is accepted too. The result is only a claim
 * about the data; the reads that follow find out whether that much is there.
 */
function readSize(buffer: ReadBuffer): number {
  const first = buffer.getUint8();
  if (first < 254) return first;
  return first === 254 ? buffer.getUint16() : buffer.getUint32();
}

function writeTypedList(buffer: WriteBuffer, type: number, list: ArrayBufferView, elementSize: number): void {
  buffer.putUint8(type);
  // The size counts elements, not bytes. An `Int32Array` of two elements at the start of a message
  // has its type at offset 0, the size 2 at offset 1, two padding bytes, then 8 data bytes from
  // offset 4.
  writeSize(buffer, list.byteLength / elementSize);
  buffer.alignTo(elementSize);
  // Offset and length matter when the list is a view of part of a buffer; only its own elements
  // are copied.
  buffer.putBytes(new Uint8Array(list.buffer, list.byteOffset, list.byteLength));
}

function writeInteger(buffer: WriteBuffer, value: bigint): void {
  if (value < INT64_MIN || value > INT64_MAX)
    throw new RangeError(`Integer ${value} does not fit in 64 bits`);
  buffer.putUint8(CodecType.int64);
  buffer.putInt64(value);
}

/**
 * Writes the type byte, then the content, calling itself for the items of lists and maps. Typed
 * arrays are tested before the plain object branch, which would refuse them.
 */
function writeValue(buffer: WriteBuffer, value: CodecValue): void {
  if (value === null || value === undefined) {
    buffer.putUint8(CodecType.null);
  } else if (typeof value === 'boolean') {
    buffer.putUint8(value ? CodecType.true : CodecType.false);
  } else if (typeof value === 'bigint') {
    writeInteger(buffer, value);
  } else if (typeof value === 'number') {
    // The choice depends on the value alone: 2.0 is the same number as 2 and goes out as int64.
    // Fractions, NaN, infinities and whole numbers beyond the safe range go out as float64.
    if (Number.isSafeInteger(value)) {
      writeInteger(buffer, BigInt(value));
    } else {
      buffer.putUint8(CodecType.float64);
      buffer.putFloat64(value);
    }
  } else if (typeof value === 'string') {
    // Encoded before the size is written, because the size counts UTF-8 bytes: 'è!' has two
    // characters but three bytes.
    const bytes = utf8Encoder.encode(value);
    buffer.putUint8(CodecType.string);
    writeSize(buffer, bytes.byteLength);
    buffer.putBytes(bytes);
  } else if (value instanceof Uint8Array) {
    writeTypedList(buffer, CodecType.uint8List, value, 1);
  } else if (value instanceof Int32Array) {
    writeTypedList(buffer, CodecType.int32List, value, 4);
  } else if (value instanceof BigInt64Array) {
    writeTypedList(buffer, CodecType.int64List, value, 8);
  } else if (value instanceof Float32Array) {
    writeTypedList(buffer, CodecType.float32List, value, 4);
  } else if (value instanceof Float64Array) {
    writeTypedList(buffer, CodecType.float64List, value, 8);
  } else if (Array.isArray(value)) {
    buffer.putUint8(CodecType.list);
    writeSize(buffer, value.length);
    for (const item of value) writeValue(buffer, item);
  } else if (value instanceof Map) {
    buffer.putUint8(CodecType.map);
    writeSize(buffer, value.size);
    for (const [key, item] of value) {
      writeValue(buffer, key);
      writeValue(buffer, item);
    }
  } else if (typeof value === 'object' && Object.getPrototypeOf(value) === Object.prototype) {
    // Only objects made directly from `Object.prototype` get here, so class instances are refused
    // and do not lose their type silently. The layout is that of a map with text keys, which is
    // why decoding gives a `Map`.
    const entries = Object.entries(value as { readonly [key: string]: CodecValue });
    buffer.putUint8(CodecType.map);
    writeSize(buffer, entries.length);
    for (const [key, item] of entries) {
      writeValue(buffer, key);
      writeValue(buffer, item);
    }
  } else {
    throw new TypeError(`Value cannot be encoded by the standard message codec: ${String(value)}`);
  }
}

/** Decoded values: integers as numbers (bigint beyond the safe range), maps as `Map`. */
export type DecodedValue =
  | null
  | boolean
  | number
  | bigint
  | string
  | Uint8Array
  | Int32Array
  | BigInt64Array
  | Float32Array
  | Float64Array
  | DecodedValue[]
  | Map<DecodedValue, DecodedValue>;

/**
 * 2^53 - 1 becomes a number, while 2^53 stays a bigint because a number can no longer tell it from
 * its neighbour. Callers reading large integers must handle both types.
 */
function narrowInteger(value: bigint): number | bigint {
  return value >= BigInt(Number.MIN_SAFE_INTEGER) && value <= BigInt(Number.MAX_SAFE_INTEGER)
    ? Number(value)
    : value;
}

function readTypedList<T>(buffer: ReadBuffer, elementSize: number, make: (bytes: ArrayBuffer) => T): T {
  const length = readSize(buffer);
  buffer.alignTo(elementSize);
  // `getBytes` copies a plain `Uint8Array` into memory of its own, starting at 0 and exactly as
  // long as the list. Typed arrays with wider elements need such an aligned start, and `make`
  // turns the whole buffer into elements.
  return make(buffer.getBytes(length * elementSize).buffer as ArrayBuffer);
}

/**
 * Reads the type byte and then the content it announces. `depth` is the number of lists and maps
 * around this value.
 */
function readValue(buffer: ReadBuffer, depth = 0): DecodedValue {
  const type = buffer.getUint8();
  switch (type) {
    case CodecType.null:
      return null;
    case CodecType.true:
      return true;
    case CodecType.false:
      return false;
    case CodecType.int32:
      return buffer.getInt32();
    case CodecType.int64:
      return narrowInteger(buffer.getInt64());
    case CodecType.largeInt:
    case CodecType.string: {
      // Both types carry a size and UTF-8 text, so they share the read; a large integer is then
      // parsed from its hexadecimal digits.
      const text = readUtf8(buffer.getBytes(readSize(buffer)));
      if (type === CodecType.string) return text;
      // Also refuses empty text and a lone minus sign, on which `BigInt` would fail with a
      // `SyntaxError`.
      if (!/^-?[0-9a-fA-F]+$/.test(text)) throw new MessageCorruptedError('bad large integer');
      // `BigInt` does not parse a sign before 0x, so the minus is taken off and applied
      // afterwards: '-1f' gives -31.
      return narrowInteger(text.startsWith('-') ? -BigInt(`0x${text.slice(1)}`) : BigInt(`0x${text}`));
    }
    case CodecType.float64:
      return buffer.getFloat64();
    case CodecType.uint8List:
      return buffer.getBytes(readSize(buffer));
    case CodecType.int32List:
      return readTypedList(buffer, 4, (bytes) => new Int32Array(bytes));
    case CodecType.int64List:
      return readTypedList(buffer, 8, (bytes) => new BigInt64Array(bytes));
    case CodecType.float32List:
      return readTypedList(buffer, 4, (bytes) => new Float32Array(bytes));
    case CodecType.float64List:
      return readTypedList(buffer, 8, (bytes) => new Float64Array(bytes));
    case CodecType.list: {
      // The outermost list has depth 0, so 128 levels are read and the 129th is refused.
      if (depth >= MAX_NESTING) throw new MessageCorruptedError('nested too deep');
      const length = readSize(buffer);
      const list: DecodedValue[] = [];
      // The list grows as items are read, with no space set aside for the claimed length; a length
      // larger than the data ends in the end-of-data error.
      for (let index = 0; index < length; index += 1) list.push(readValue(buffer, depth + 1));
      return list;
    }
    case CodecType.map: {
      if (depth >= MAX_NESTING) throw new MessageCorruptedError('nested too deep');
      const size = readSize(buffer);
      const map = new Map<DecodedValue, DecodedValue>();
      for (let index = 0; index < size; index += 1) {
        // The key comes first in the data, so it must be read before its value. When a text or
        // number key occurs twice, the later value wins.
        const key = readValue(buffer, depth + 1);
        map.set(key, readValue(buffer, depth + 1));
      }
      return map;
    }
    default:
      throw new MessageCorruptedError(`unknown type ${type}`);
  }
}

/** Encodes one message; a null (or undefined) message is sent as no data at all. */
export function encodeMessage(message: CodecValue): Uint8Array | null {
  if (message === null || message === undefined) return null;
  const buffer = new WriteBuffer();
  writeValue(buffer, message);
  return buffer.done();
}

/**
 * Decodes one message; no data (or empty data) is the null message. A malformed message fails with
 * `MessageCorruptedError` and nothing else.
 */
export function decodeMessage(bytes: Uint8Array | null | undefined): DecodedValue {
  if (!bytes || bytes.byteLength === 0) return null;
  const buffer = new ReadBuffer(bytes);
  const value = readValue(buffer);
  // A message holds exactly one value, so leftover bytes mean that sizes or types were misread.
  if (buffer.hasRemaining) throw new MessageCorruptedError('trailing bytes');
  return value;
}

/**
 * Several values written one after the other into one buffer, as a method call or a reply envelope
 * carries them (alignment counts from the start of the whole message).
 */
export function encodeValues(values: readonly CodecValue[]): Uint8Array {
  const buffer = new WriteBuffer();
  // Null is written here as its type byte, while `encodeMessage` would give no data; each value
  // keeps its place in the sequence.
  for (const value of values) writeValue(buffer, value ?? null);
  return buffer.done();
}

/**
 * Reads values one after the other: `leading` single bytes first (a reply envelope's status), then
 * values to the end of the data. A malformed message fails with `MessageCorruptedError`.
 */
export function decodeValues(
  bytes: Uint8Array,
  leading = 0,
): { readonly bytes: number[]; readonly values: DecodedValue[] } {
  const buffer = new ReadBuffer(bytes);
  const head: number[] = [];
  // These bytes are taken raw, without a type, but they move the position and so count for the
  // alignment of the values after them.
  for (let index = 0; index < leading; index += 1) head.push(buffer.getUint8());
  const values: DecodedValue[] = [];
  // Reading a value consumes at least its type byte, so the loop ends; a value cut short throws
  // instead of being dropped.
  while (buffer.hasRemaining) values.push(readValue(buffer));
  return { bytes: head, values };
}
