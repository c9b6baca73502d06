import type { ServerDate } from './serverDate';

/**
 * Group chat messages, private chats and the unread counters as the backend sends them.
 * Key for key and with the JSON type of each value: the seed's views return these types, so a wrong
 * JSON type is a compile error before it is a read failure in the app.
 */

/** An ISO 8601 instant with a zone ("2024-05-01T18:30:00.000Z"), as the private chats send them. */
export type IsoInstant = string;

export type ChatMessageWire = {
  idMessaggio: number;
  idUtente: number;
  testo: string;
  when: ServerDate;
  nome: string;
  urlImmagine: string;
  mine: boolean;
  canReportMessage: boolean;
  messageType: string | null;
  entering: boolean | null;
  leaving: boolean | null;
};

export type PrivateChatWire = {
  userId: number;
  isFromYou: boolean;
  isMuted: boolean;
  isBlocked: boolean;
  isNew: boolean;
  isSuspended: boolean;
  isBlockedByOther: boolean;
  unreadAmount: number;
  sentAt: IsoInstant | null;
  text: string | null;
  nome: string | null;
  cognome: string | null;
  urlImmagine: string | null;
  location: string | null;
  dataDiNascita: string | null;
  type: string | null;
};

export type PrivateChatMessageWire = {
  id: string;
  senderId: string;
  receiverId: string;
  sentAt: IsoInstant;
  readAt: IsoInstant | null;
  text: string;
  type: string | null;
  table_name: string | null;
};

export type UnreadChatMessageWire = { idTavolo: number; unreadsReal: number };

export type UnreadCountersWire = {
  privateMessagesUnread: number;
  matchMessagesUnread: number;
  messagesUnread: UnreadChatMessageWire[];
  badge: number;
};
