/*
 * Turns the seed's group and private chats into the answers one member receives, so most results
 * depend on who is looking. Group chats count unread messages against a read marker, private chats
 * by a missing `readAt`. The chat list and the counters share the same private count, but the
 * counters leave out chats the member has blocked.
 */
import type {
  ChatMessageWire,
  PrivateChatMessageWire,
  PrivateChatWire,
  UnreadChatMessageWire,
  UnreadCountersWire,
} from './chatWire';
import type { SeedGroupChat, SeedGroupMessage } from './groupChats';
import { memberById } from './lookup';
import type { SeedPrivateChat, SeedPrivateMessage } from './privateChats';
import type { Seed } from './Seed';

/** A group chat message as `viewerId` sees it; service lines cannot be reported. */
export function chatMessageJson(
  seed: Seed,
  message: SeedGroupMessage,
  viewerId: number | null,
): ChatMessageWire {
  const author = memberById(seed, message.idUtente);
  // With a null viewer no message is `mine`, so every message that is not a service line comes out
  // as reportable.
  const mine = viewerId === message.idUtente;
  return {
    idMessaggio: message.idMessaggio,
    idUtente: message.idUtente,
    testo: message.testo,
    when: message.when,
    nome: author.nickname ?? author.nome,
    urlImmagine: author.avatar,
    mine,
    canReportMessage: !mine && message.messageType === null,
    messageType: message.messageType,
    entering: message.entering,
    leaving: message.leaving,
  };
}

/** Messages of the group chat after the member's read marker, not written by the member. */
export function unreadGroupMessages(chat: SeedGroupChat, idUtente: number): number {
  // Without a marker the limit is 0, below every seeded id, so all messages by others count. Ids
  // are compared, not times, so they must grow in message order: with the marker at 9100004, a
  // 9100005 from someone else and an own 9100006 give 1.
  const readUpTo = chat.readUpTo.find((marker) => marker.idUtente === idUtente)?.idMessaggio ?? 0;
  return chat.messages.filter((m) => m.idMessaggio > readUpTo && m.idUtente !== idUtente).length;
}

/**
 * Ids are numbers in the seed but text here, unlike `userId` in the chat list, which stays a
 * number.
 */
export function privateMessageJson(message: SeedPrivateMessage): PrivateChatMessageWire {
  return {
    id: String(message.id),
    senderId: String(message.senderId),
    receiverId: String(message.receiverId),
    sentAt: message.sentAt,
    readAt: message.readAt,
    text: message.text,
    type: message.type,
    table_name: message.tableName,
  };
}

/**
 * Expects the viewer to be one of the two members; any other id yields the first member.
 */
function otherMember(chat: SeedPrivateChat, viewerId: number): number {
  return chat.members[0] === viewerId ? chat.members[1] : chat.members[0];
}

/** Messages sent to the member that the member has not read yet. */
export function unreadPrivateMessages(chat: SeedPrivateChat, idUtente: number): number {
  return chat.messages.filter((m) => m.receiverId === idUtente && m.readAt === null).length;
}

/** A chat of the private or match list as one of its two members sees it. */
export function privateChatJson(seed: Seed, chat: SeedPrivateChat, viewerId: number): PrivateChatWire {
  const otherId = otherMember(chat, viewerId);
  const other = memberById(seed, otherId);
  // Messages must be oldest first for this to be the latest. An empty chat leaves it undefined:
  // `isFromYou` is then false, the date, text and type are null, and `isNew` is true.
  const last = chat.messages.at(-1);
  return {
    userId: otherId,
    isFromYou: last?.senderId === viewerId,
    isMuted: chat.mutedBy.includes(viewerId),
    isBlocked: chat.blockedBy.includes(viewerId),
    isNew: !chat.messages.some((message) => message.type === null),
    isSuspended: other.suspended,
    isBlockedByOther: chat.blockedBy.includes(otherId),
    unreadAmount: unreadPrivateMessages(chat, viewerId),
    sentAt: last?.sentAt ?? null,
    text: last?.text ?? null,
    nome: other.nome,
    cognome: other.cognome,
    urlImmagine: other.avatar,
    location: other.position.city,
    dataDiNascita: other.dataDiNascita,
    type: last?.type ?? null,
  };
}

/** The unread counters behind the badges of a member. */
export function unreadCountersJson(seed: Seed, idUtente: number): UnreadCountersWire {
  const chats = seed.privateChats.filter((chat) => chat.members.includes(idUtente));
  // A chat blocked by the other member still counts; only the member's own block removes it.
  const count = (kind: SeedPrivateChat['kind']) =>
    chats
      .filter((chat) => chat.kind === kind && !chat.blockedBy.includes(idUtente))
      .reduce((sum, chat) => sum + unreadPrivateMessages(chat, idUtente), 0);
  // A hidden chat, a chat whose table is not found and a table the member does not take part in
  // are all dropped, as are chats with nothing unread.
  const messagesUnread: UnreadChatMessageWire[] = seed.groupChats
    .filter((chat) => !chat.hiddenBy.includes(idUtente))
    .filter((chat) => seed.tables.find((t) => t.idTavolo === chat.idTavolo)?.participants.includes(idUtente))
    .map((chat) => ({ idTavolo: chat.idTavolo, unreadsReal: unreadGroupMessages(chat, idUtente) }))
    .filter((entry) => entry.unreadsReal > 0);
  return {
    privateMessagesUnread: count('private'),
    matchMessagesUnread: count('match'),
    messagesUnread,
    badge: seed.notifications.filter((n) => n.idUtente === idUtente && !n.read && n.hidden === 0).length,
  };
}
