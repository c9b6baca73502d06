/*
 * Checks method calls and reply envelopes by encoding them and reading them back, then runs
 * `invokeMethod` against two small hosts. Calls are opened with `decodeValues`, as a host would do
 * it, and envelopes with `decodeEnvelope`. No real platform is involved.
 */
import { describe, expect, it } from 'vitest';
import { createLocalMessenger } from './localMessenger';
import { decodeValues, MessageCorruptedError } from './standardMessageCodec';
import {
  decodeEnvelope,
  encodeErrorEnvelope,
  encodeMethodCall,
  encodeSuccessEnvelope,
  invokeMethod,
  MethodCallError,
} from './standardMethodCodec';

describe('the standard method codec', () => {
  it('writes a call as the method name then its arguments, in one buffer', () => {
    const bytes = encodeMethodCall('shareToInstagramStory', { stickerFilePath: '/tmp/a.png', ratio: 1.5 });
    const { values } = decodeValues(bytes);
    expect(values[0]).toBe('shareToInstagramStory');
    expect(values[1]).toEqual(
      new Map<unknown, unknown>([
        ['stickerFilePath', '/tmp/a.png'],
        ['ratio', 1.5],
      ]),
    );
  });

  it.each([
    ['a boolean', true],
    ['a decimal, aligned after the status byte', 2.5],
    ['nothing', null],
  ])('reads a success envelope with %s', (_, result) => {
    // For 2.5 the status is at offset 0 and the type at 1, so six padding bytes put the value at
    // offset 8; leaving the status out of the count would misplace it.
    expect(decodeEnvelope(encodeSuccessEnvelope(result))).toBe(result);
  });

  it('raises the failure a host reports, with its code, message and details', () => {
    // Hands the thrown error back so that its class and fields can both be checked; if nothing is
    // thrown it is undefined and the first expectation fails.
    const error = (() => {
      try {
        decodeEnvelope(encodeErrorEnvelope('NO_APP', 'Instagram is missing', 'details'));
      } catch (caught) {
        return caught;
      }
    })();
    expect(error).toBeInstanceOf(MethodCallError);
    expect(error).toMatchObject({ code: 'NO_APP', message: 'Instagram is missing', details: 'details' });
  });

  it('reads no reply as null and refuses a malformed envelope', () => {
    expect(decodeEnvelope(null)).toBeNull();
    expect(() => decodeEnvelope(new Uint8Array([7]))).toThrow(MessageCorruptedError);
  });

  it('calls a method of a host channel and gives its result', async () => {
    // With no handlers, each channel is left unanswered, which `invokeMethod` passes on as null.
    const host = createLocalMessenger(new Map());
    expect(await invokeMethod(host, 'sorvel/story_share', 'shareToFacebookStory', {})).toBeNull();
    const answering = {
      send: async (_channel: string, message: Uint8Array | null) => {
        const [method] = decodeValues(message!).values;
        return encodeSuccessEnvelope(method === 'ping');
      },
    };
    expect(await invokeMethod(answering, 'c', 'ping', null)).toBe(true);
  });
});
