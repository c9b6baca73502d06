import type { BinaryMessenger } from './BinaryMessenger';
import {
  type CodecValue,
  type DecodedValue,
  decodeValues,
  encodeValues,
  MessageCorruptedError,
} from './standardMessageCodec';

/** A failure the host reported for a method call: its code, message and details. */
export class MethodCallError extends Error {
  constructor(
    readonly code: string,
    message: string | null,
    readonly details: DecodedValue = null,
  ) {
    super(message ?? code);
    this.name = 'MethodCallError';
  }
}

/** A method call as the toolkit's standard method codec writes it: the method name, then its arguments. */
export function encodeMethodCall(method: string, args: CodecValue): Uint8Array {
  return encodeValues([method, args ?? null]);
}

/**
 * The result of a reply envelope: status 0 and the result, or status 1 and the error's code, message
 * and details (raised as `MethodCallError`). No reply at all gives null.
 */
export function decodeEnvelope(bytes: Uint8Array | null): DecodedValue {
  if (bytes === null || bytes.byteLength === 0) return null;
  const { bytes: status, values } = decodeValues(bytes, 1);
  if (status[0] === 0) {
    if (values.length > 1) throw new MessageCorruptedError('a success carries one value');
    return values[0] ?? null;
  }
  if (status[0] === 1 && values.length >= 1 && values.length <= 3) {
    const [code, message, details] = values;
    throw new MethodCallError(String(code), typeof message === 'string' ? message : null, details ?? null);
  }
  throw new MessageCorruptedError('invalid envelope');
}

// The envelope's status is one raw byte before the values, in the same buffer: the codec's type
// byte of null is 0 and that of true is 1, so writing null or true first writes exactly that byte.

/** The reply envelope of a success, as a host writes it. */
export function encodeSuccessEnvelope(result: CodecValue): Uint8Array {
  return encodeValues([null, result ?? null]);
}

/** The reply envelope of a failure, as a host writes it. */
export function encodeErrorEnvelope(
  code: string,
  message: string | null,
  details: CodecValue = null,
): Uint8Array {
  return encodeValues([true, code, message, details]);
}

/** Calls one method on a named channel of the host and gives its result (null when nothing answers). */
export async function invokeMethod(
  messenger: BinaryMessenger,
  channel: string,
  method: string,
  args: CodecValue,
): Promise<DecodedValue> {
  return decodeEnvelope(await messenger.send(channel, encodeMethodCall(method, args)));
}
