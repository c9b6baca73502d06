import type { BinaryMessenger } from './BinaryMessenger';
import { type CodecValue, type DecodedValue, decodeMessage, encodeMessage } from './standardMessageCodec';

/** Returned by a handler that leaves the message unanswered, like a host without that channel. */
export const NO_REPLY: unique symbol = Symbol('NO_REPLY');

/** Answers the decoded request of one channel with the value to encode as its reply. */
export type LocalChannelHandler = (
  request: DecodedValue,
) => CodecValue | typeof NO_REPLY | Promise<CodecValue | typeof NO_REPLY>;

/**
 * A host that lives in this process: each channel is answered by a handler, channels without one get
 * no reply. Serves the browser build and tests.
 */
export function createLocalMessenger(handlers: ReadonlyMap<string, LocalChannelHandler>): BinaryMessenger {
  return {
    async send(channel, message) {
      const handler = handlers.get(channel);
      if (!handler) return null;
      const reply = await handler(decodeMessage(message));
      return reply === NO_REPLY ? null : encodeMessage(reply);
    },
  };
}
