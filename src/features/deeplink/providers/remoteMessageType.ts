import type { PushMessage } from '@/platform/pushMessaging/PushMessage';

/** The message types the service sends. */
export const REMOTE_MESSAGE_TYPES = [
  'chat',
  'user_chat',
  'user_match_chat',
  'new_match',
  'requestDenied',
  'requestJoin',
  'invite',
  'table',
  'requestAccepted',
  'joinQueue',
  'editTable',
  'configurationChange',
] as const;

export type RemoteMessageType = (typeof REMOTE_MESSAGE_TYPES)[number] | 'unknown';

const KNOWN: ReadonlySet<string> = new Set(REMOTE_MESSAGE_TYPES);

/** The message's "type" when it is one the service sends; "unknown" for any other or none. */
export function remoteMessageType(message: PushMessage): RemoteMessageType {
  const type = message.data.type;
  return typeof type === 'string' && KNOWN.has(type) ? (type as RemoteMessageType) : 'unknown';
}

/** Raised when a message lacks the id its type needs. */
export class MessageIdError extends Error {
  constructor(readonly key: string) {
    super(`the message has no decimal "${key}"`);
    this.name = 'MessageIdError';
  }
}

function decimal(message: PushMessage, key: string): number {
  const value = message.data[key];
  if (typeof value !== 'string' || !/^\d+$/.test(value.trim())) throw new MessageIdError(key);
  return Number.parseInt(value.trim(), 10);
}

/** The table id of a table or group-chat message; raises `MessageIdError` without one. */
export const messageTableId = (message: PushMessage): number => decimal(message, 'idTavolo');

/** The other member's id of a chat or match message; raises `MessageIdError` without one. */
export const messageMemberId = (message: PushMessage): number => decimal(message, 'notId');

/** The table id when the message has one, else undefined. */
export function optionalMessageTableId(message: PushMessage): number | undefined {
  try {
    return messageTableId(message);
  } catch {
    return undefined;
  }
}
