/** The author of a chat message as the message list draws it. */
export interface ChatViewUser {
  /** The member id as decimal text; empty while the signed-in member is not loaded. */
  readonly id: string;
  readonly firstName?: string;
  readonly lastName?: string;
  readonly imageUrl?: string;
}

/** Where a message stands on its way to the other members. */
export type ChatViewMessageStatus = 'sending' | 'sent' | 'delivered' | 'seen' | 'error';

/**
 * One message of a chat as the message list draws it: a group chat message, a private one, or one
 * written here and not yet confirmed. Replaced whole on every change.
 */
export interface ChatViewMessage {
  /** The server id as decimal text, or "local-" and a UUID for a message written here. */
  readonly id: string;
  readonly author: ChatViewUser;
  /** Milliseconds since the epoch; none for a message without a time. */
  readonly createdAt?: number;
  /** As the member wrote it: it may hold markup, which the views strip. */
  readonly text: string;
  /**
   * What the views read besides the text: "canReportMessage", "entering", "leaving", "messageType",
   * "nome", "table_name", and "serverId" once a message written here was sent.
   */
  readonly metadata?: Readonly<Record<string, unknown>>;
  readonly status?: ChatViewMessageStatus;
}

/** A text of the metadata, or none. */
export function metadataText(message: ChatViewMessage, key: string): string | undefined {
  const value = message.metadata?.[key];
  return typeof value === 'string' ? value : undefined;
}

/** A flag of the metadata; false when missing. */
export function metadataFlag(message: ChatViewMessage, key: string): boolean {
  return message.metadata?.[key] === true;
}

/** The same message with another status. */
export function withStatus(message: ChatViewMessage, status: ChatViewMessageStatus): ChatViewMessage {
  return { ...message, status };
}

/** The author id read as a whole number; 0 when it is none. */
export function authorNumber(message: ChatViewMessage): number {
  return /^-?\d+$/.test(message.author.id) ? Number(message.author.id) : 0;
}
