import { type ChatViewMessage, withStatus } from './ChatViewMessage';

/** The metadata key under which a failed message keeps the failure that stopped it. */
const SEND_FAILURE_KEY = 'sendFailure';

/** The member's message as it failed: marked error, with the failure kept for the member to read. */
export function failedMessage(message: ChatViewMessage, failure: unknown): ChatViewMessage {
  return {
    ...withStatus(message, 'error'),
    metadata: { ...(message.metadata ?? {}), [SEND_FAILURE_KEY]: failure },
  };
}

/** The failure that stopped a message; none for a message that did not fail here. */
export function sendFailureOf(message: ChatViewMessage): unknown {
  return message.metadata?.[SEND_FAILURE_KEY];
}

/** Whether a message is one of the member's that failed here and can be read or taken back. */
export function isFailedMessage(message: ChatViewMessage): boolean {
  return message.status === 'error';
}

/**
 * A list newest first with the member's failed messages that it lacks put back in place by their
 * time (a failed message has no server copy, so a reload never brings it).
 */
export function withFailedMessages(
  list: readonly ChatViewMessage[],
  failed: readonly ChatViewMessage[],
): ChatViewMessage[] {
  const listed = new Set(list.map((message) => message.id));
  const merged = [...list];
  for (const message of [...failed].reverse()) {
    if (listed.has(message.id)) continue;
    const at = message.createdAt ?? Number.POSITIVE_INFINITY;
    const index = merged.findIndex((other) => (other.createdAt ?? Number.NEGATIVE_INFINITY) <= at);
    merged.splice(index < 0 ? merged.length : index, 0, message);
  }
  return merged;
}
