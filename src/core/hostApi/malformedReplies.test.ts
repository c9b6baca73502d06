/*
 * Feeds a fixed set of damaged byte messages to the host message codec and to the host API above
 * it, and checks that what fails does so with an expected error class. A seeded generator builds
 * the messages once at load, and two tests share that list: one decodes the bytes directly, the
 * other returns them as host replies through a fake messenger. Some messages may still decode, so
 * success is accepted, but a separate check demands that more than half fail.
 */
import { describe, expect, it } from 'vitest';
import type { BinaryMessenger } from '@/platform/hostChannel/BinaryMessenger';
import {
  type CodecValue,
  decodeMessage,
  encodeMessage,
  MessageCorruptedError,
} from '@/platform/hostChannel/standardMessageCodec';
import { PlatformError } from './PlatformError';
import { SorvelHostApi } from './SorvelHostApi';

/** A small seeded generator (mulberry32), so every run sees the same messages. */
function seededRandom(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    // The shift by zero keeps the state an unsigned 32-bit number; `Math.imul` below keeps the low
    // 32 bits of a product, which a plain multiplication could round away.
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const random = seededRandom(20240611);
const below = (limit: number) => Math.floor(random() * limit);

function randomValue(depth: number): CodecValue {
  // From depth 3 on only cases 0 to 7 can be drawn, so lists and maps stop nesting there and the
  // recursion ends.
  switch (below(depth > 2 ? 8 : 11)) {
    case 0:
      return null;
    case 1:
      return random() < 0.5;
    case 2:
      return below(2 ** 31) - 2 ** 30;
    case 3:
      return 2n ** 60n + BigInt(below(1000));
    case 4:
      return random() * 1e6;
    case 5:
      return ['', 'keyboard', 'città ✓', 'x'.repeat(300)][below(4)] ?? '';
    case 6:
      return new Uint8Array(below(20)).map(() => below(256));
    case 7:
      return new Float64Array(below(4)).map(() => random());
    case 8:
      return Array.from({ length: below(4) }, () => randomValue(depth + 1));
    case 9:
      return new Map(
        Array.from({ length: below(3) }, () => [randomValue(depth + 1), randomValue(depth + 1)]),
      );
    default:
      return new Int32Array(below(4)).map(() => below(1000));
  }
}

/** Valid messages, then the same cut short, with bytes changed, and pure noise. */
function malformedMessages(): Uint8Array[] {
  const messages: Uint8Array[] = [];
  for (let index = 0; index < 700; index += 1) {
    const valid = encodeMessage([randomValue(0), randomValue(0)]) ?? new Uint8Array();
    // Keeps at least one byte and drops at least one: 10 valid bytes give a cut of 1 to 9.
    messages.push(valid.slice(0, 1 + below(valid.byteLength - 1)));
    const changed = valid.slice();
    // Writes one to three bytes; a write may repeat the old value or leave another valid message,
    // so decoding these need not fail.
    for (let flips = 1 + below(3); flips > 0; flips -= 1) changed[below(changed.byteLength)] = below(256);
    messages.push(changed);
    messages.push(new Uint8Array(1 + below(40)).map(() => below(256)));
    // Noise behind a type byte, so that each type's reader meets bad sizes and bytes.
    messages.push(new Uint8Array([below(15), ...new Uint8Array(below(24)).map(() => below(256))]));
  }
  for (let type = 0; type < 256; type += 1) messages.push(new Uint8Array([type, 255, 255, 255, 255, 255]));
  messages.push(new Uint8Array([7, 2, 0xc3, 0x28])); // a text that is not UTF-8
  messages.push(new Uint8Array([5, 2, 0xff, 0xfe])); // a large integer that is not UTF-8
  messages.push(new Uint8Array([5, 3, 0x31, 0x2d, 0x32])); // a large integer that is not hexadecimal
  // A decoder that recursed without a limit could overflow the stack here, and the resulting
  // `RangeError` would count as a stray.
  messages.push(new Uint8Array(200_000).map((_, i) => (i % 2 === 0 ? 12 : 1))); // lists nested 100,000 deep
  messages.push(new Uint8Array(200_000).map((_, i) => (i % 2 === 0 ? 13 : 1))); // maps nested as deep
  return messages;
}

/**
 * Built at load since the test title below needs the count: 700 × 4 + 256 + 5 = 3061.
 */
const messages = malformedMessages();

function decodingFailure(bytes: Uint8Array): unknown {
  try {
    decodeMessage(bytes);
    return undefined;
  } catch (error) {
    return error;
  }
}

describe('decoding malformed host messages', () => {
  it(`fails each of ${messages.length} malformed messages only with the codec's corruption error`, () => {
    const strays = messages
      .map((bytes) => ({ bytes, error: decodingFailure(bytes) }))
      .filter(({ error }) => error !== undefined && !(error instanceof MessageCorruptedError))
      .map(({ bytes, error }) => `${String(error)} for [${bytes.slice(0, 12).join(', ')}…]`);
    expect(strays).toEqual([]);
    // The table is no table of valid messages: most of it fails.
    expect(messages.filter((bytes) => decodingFailure(bytes) !== undefined).length).toBeGreaterThan(
      messages.length / 2,
    );
  });

  it.each([
    ['a text that is not UTF-8', [7, 2, 0xc3, 0x28]],
    ['lists nested 100,000 deep', Array.from({ length: 200_000 }, (_, i) => (i % 2 === 0 ? 12 : 1))],
  ])('rejects a host reply holding %s with the corruption error', async (_name, bytes) => {
    const messenger: BinaryMessenger = { send: async () => new Uint8Array(bytes) };
    // Turns a rejection into a value, so a reply that resolves also reaches the check and fails
    // it.
    const outcome = await new SorvelHostApi('', messenger).getToken().catch((error: unknown) => error);
    expect(outcome).toBeInstanceOf(MessageCorruptedError);
  });

  it('gives every malformed reply to a caller as a corruption or platform error', async () => {
    let index = 0;
    // Reads `index` at the time of the call, so one messenger serves the whole list; the loop must
    // await a reply before it moves on.
    const messenger: BinaryMessenger = { send: async () => messages[index] ?? null };
    const api = new SorvelHostApi('', messenger);
    const strays: string[] = [];
    for (; index < messages.length; index += 1) {
      const outcome = await api.getIsKeyboardVisible().catch((error: unknown) => error);
      if (typeof outcome === 'boolean') continue;
      if (outcome instanceof MessageCorruptedError || outcome instanceof PlatformError) continue;
      strays.push(String(outcome));
    }
    expect(strays).toEqual([]);
  });
});
