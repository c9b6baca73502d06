/*
 * Serves the chat endpoints between two members from the chats held in the store's seed: listing,
 * reading, sending, marking as read, muting, blocking and accepting. Handlers take the signed-in
 * member from the context, find the chat, then render it as JSON or change that seed object in
 * place, so later requests on the same store see the change. Private and match chats share one
 * array and differ by their kind, which several handlers read from the query even on a POST, while
 * the form carries the rest.
 */
import type { Context } from 'hono';
import { answer, bare, refuse } from '../envelope';
import { type FormFields, readForm, readQuery } from '../formBody';
import { findMember, privateChatJson, privateMessageJson } from '../seed';
import type { SeedPrivateChat, SeedPrivateMessage } from '../seed/privateChats';
import type { Seed } from '../seed/Seed';
import { TABLE_STATE } from '../seed/tables';
import { isPastTable } from '../seed/tableViews';
import { type SignedInContext, signedInMember } from '../signedInMember';
import type { DevStore } from '../store';
import type { AreaRoutes } from '.';

type ChatKind = SeedPrivateChat['kind'];

/** Longest one-to-one message the backend keeps. */
export const PRIVATE_MESSAGE_MAX_LENGTH = 2000;

/** Requests marked "fromMatch" (the fixed "fromMatch=1" of the match endpoints) are about match chats. */
function kindOf(c: Context): ChatKind {
  // The key may appear more than once, and one matching value is enough: "fromMatch=0&fromMatch=1"
  // means match. With no matching value the kind is private.
  return readQuery(c)
    .all('fromMatch')
    .some((value) => value === '1' || value === 'true')
    ? 'match'
    : 'private';
}

/**
 * The order of a and b does not matter. Without the a !== b test, asking for member 5 with member
 * 5 would return the first chat member 5 has with anybody. With 'any', the first chat in seed
 * order wins, whichever its kind.
 */
function chatWith(seed: Seed, kind: ChatKind | 'any', a: number, b: number): SeedPrivateChat | undefined {
  return seed.privateChats.find(
    (chat) =>
      (kind === 'any' || chat.kind === kind) &&
      chat.members.includes(a) &&
      chat.members.includes(b) &&
      a !== b,
  );
}

/**
 * Expects `who` to be one of the two members; for an outsider it simply returns the first member.
 */
const other = (chat: SeedPrivateChat, who: number): number =>
  chat.members[0] === who ? chat.members[1] : chat.members[0];

/** Two members met when both sat at a table that is now behind them. */
function haveMet(store: DevStore, a: number, b: number): boolean {
  // One instant is taken for the whole scan, so the tables are all judged against the same time.
  const now = store.now();
  return store.seed.tables.some(
    (table) =>
      table.idStato !== TABLE_STATE.canceled &&
      isPastTable(table, now) &&
      table.participants.includes(a) &&
      table.participants.includes(b),
  );
}

/**
 * Relies on messages being stored oldest first, as sendUserMessage does by pushing at the end. The
 * ISO form of the dates lets callers compare them as text.
 */
const lastSent = (chat: SeedPrivateChat): string => chat.messages.at(-1)?.sentAt ?? '';

/**
 * Pages count from zero. Values out of range are raised instead of refused: "page=-2&perPage=0"
 * reads one entry from the start.
 */
function pageOf(fields: FormFields, defaultSize: number): { page: number; size: number } {
  return {
    page: Math.max(0, fields.int('page') ?? 0),
    size: Math.max(1, fields.int('perPage') ?? defaultSize),
  };
}

/**
 * Either what a handler works with or a finished refusal. Callers tell them apart with instanceof
 * Response and return the refusal as it is.
 */
type Signed = { who: number; chat: SeedPrivateChat } | Response;

/** The signed-in member and their chat (of the request's kind) with the member of `field`. */
function chatAccess(
  c: SignedInContext,
  store: DevStore,
  fields: FormFields,
  field: string,
  kind: ChatKind | 'any',
): Signed {
  const who = c.var.memberId;
  const otherId = fields.int(field);
  // A missing field, a member without a shared chat and the caller's own id all end in the same
  // chatNotFound refusal.
  const chat = otherId === undefined ? undefined : chatWith(store.seed, kind, who, otherId);
  if (!chat) return refuse(c, -1, 'Chat non trovata', 'chatNotFound');
  return { who, chat };
}

/**
 * Private and match chats: one route per path, the kind told by "fromMatch" in the query. Members
 * see only their own chats; a blocked chat takes no messages; a match chat takes messages once
 * both members accepted it.
 */
export const privateChatRoutes: AreaRoutes = ({ api }, store) => {
  const signedIn = signedInMember(store);
  const { seed } = store;

  api.get('/chatService/getUserChats', signedIn, (c) => {
    const who = c.var.memberId;
    const query = readQuery(c);
    const kind = kindOf(c);
    const search = query.get('query')?.trim().toLowerCase() ?? '';
    // "getBlocked": the chats the member blocked, alone (the chats tab's blocked filter); without
    // it, the chats the member did not block.
    const blockedOnly = query.flag('getBlocked') === true;
    // Eight chats a page unless asked otherwise, so page 1 holds entries 8 to 15 of the sorted
    // list. A page past the end is an empty list, not an error.
    const { page, size } = pageOf(query, 8);
    // The filters build a new array, so the sort further down does not reorder the seed's own
    // list. Chats with equal dates fall back to chatId, which keeps the pages stable between
    // requests.
    const chats = seed.privateChats
      .filter((chat) => chat.kind === kind && chat.members.includes(who))
      .filter((chat) => chat.blockedBy.includes(who) === blockedOnly)
      .filter((chat) => {
        if (search === '') return true;
        // The search covers the other member's name and surname joined by a space, so a query may
        // span both. Message texts are not searched.
        const person = findMember(seed, other(chat, who));
        return `${person?.nome ?? ''} ${person?.cognome ?? ''}`.toLowerCase().includes(search);
      })
      .sort((a, b) => lastSent(b).localeCompare(lastSent(a)) || a.chatId - b.chatId);
    return bare(
      c,
      chats.slice(page * size, (page + 1) * size).map((chat) => privateChatJson(seed, chat, who)),
    );
  });

  api.get('/chatService/getUserChatMessages', signedIn, (c) => {
    const query = readQuery(c);
    const access = chatAccess(c, store, query, 'idUtente', kindOf(c));
    if (access instanceof Response) return access;
    const { page, size } = pageOf(query, 15);
    // Copied first because reverse works in place and would flip the stored order that lastSent
    // depends on. Page 0 then holds the newest 15 messages.
    const newestFirst = [...access.chat.messages].reverse();
    return answer(c, {
      messaggi: newestFirst.slice(page * size, (page + 1) * size).map(privateMessageJson),
    });
  });

  api.get('/chatService/getUserChat', signedIn, (c) => {
    const access = chatAccess(c, store, readQuery(c), 'chatId', kindOf(c));
    if (access instanceof Response) return access;
    return answer(c, { ...privateChatJson(seed, access.chat, access.who) });
  });

  api.post('/chatService/sendUserMessage', signedIn, async (c) => {
    const who = c.var.memberId;
    const form = await readForm(c);
    const kind = kindOf(c);
    const to = form.int('idUtente');
    // Writing to oneself is refused in the same way as writing to an unknown member.
    const recipient = to === undefined || to === who ? undefined : findMember(seed, to);
    if (!recipient || to === undefined) return refuse(c, -1, 'Utente non trovato', 'userNotFound');
    let chat = chatWith(seed, kind, who, to);
    // The first message between two members who have met opens their private chat. A match chat is
    // not created here, so a missing one is refused below.
    if (!chat && kind === 'private' && haveMet(store, who, to)) {
      chat = {
        chatId: seed.nextIds.privateChat++,
        kind,
        members: [who, to],
        acceptedBy: [],
        mutedBy: [],
        blockedBy: [],
        messages: [],
      };
      seed.privateChats.push(chat);
    }
    if (!chat) return refuse(c, -1, 'Chat non trovata', 'chatNotFound');
    // A block by either member stops both from writing. This and the following refusals come
    // before a message id is taken, so they use up no id.
    if (chat.blockedBy.length > 0) return refuse(c, -1, 'Questa chat è bloccata', 'chatBlocked');
    if (recipient.suspended) return refuse(c, -1, 'Questo account è sospeso', 'userSuspended');
    // With members 4 and 9 and only 4 in acceptedBy, neither of them can write yet.
    if (kind === 'match' && !chat.members.every((id) => chat.acceptedBy.includes(id)))
      return refuse(c, -1, 'La chat non è ancora stata accettata', 'chatNotAccepted');
    // Trimmed before it is measured, so surrounding spaces do not count towards the limit. Exactly
    // 2000 UTF-16 units still pass.
    const text = form.get('text')?.trim() ?? '';
    if (text === '') return refuse(c, -1, 'Il messaggio è vuoto', 'emptyMessage');
    if (text.length > PRIVATE_MESSAGE_MAX_LENGTH)
      return refuse(c, -1, 'Il messaggio è troppo lungo', 'messageTooLong');
    const message: SeedPrivateMessage = {
      id: seed.nextIds.privateMessage++,
      senderId: who,
      receiverId: to,
      sentAt: store.now().toISOString(),
      readAt: null,
      text,
      type: null,
      tableName: null,
    };
    chat.messages.push(message);
    return answer(c, { sentMessage: privateMessageJson(message) });
  });

  api.post('/chatService/setMessageAsRead', signedIn, async (c) => {
    const who = c.var.memberId;
    const id = (await readForm(c)).int('messageId');
    const kind = kindOf(c);
    // The chat is found through the message id, within the requested kind and the caller's own
    // chats. The id of a message in other people's chat therefore answers messageNotFound.
    const chat = seed.privateChats.find(
      (entry) =>
        entry.kind === kind && entry.members.includes(who) && entry.messages.some((m) => m.id === id),
    );
    if (!chat || id === undefined) return refuse(c, -1, 'Messaggio non trovato', 'messageNotFound');
    // Reading a message reads everything sent to the member before it too.
    const readAt = store.now().toISOString();
    // With unread messages 10, 11 and 12 sent to the member, messageId 11 marks 10 and 11 and
    // leaves 12 unread. Messages read earlier keep their first date, and those the member sent are
    // skipped.
    for (const message of chat.messages)
      if (message.id <= id && message.receiverId === who && message.readAt === null) message.readAt = readAt;
    return answer(c);
  });

  // Registers a POST route that resolves "userId" with kind 'any', so "fromMatch" plays no part.
  // The chat found proves that the two share one and names the other member; `apply` then runs on
  // each shared chat, so one call can mute a private and a match chat together.
  const memberAction = (path: string, apply: (chat: SeedPrivateChat, who: number) => void) => {
    api.post(path, signedIn, async (c) => {
      const access = chatAccess(c, store, await readForm(c), 'userId', 'any');
      if (access instanceof Response) return access;
      // The actions concern the other member: every chat with them follows.
      for (const chat of seed.privateChats)
        if (chat.members.includes(access.who) && chat.members.includes(other(access.chat, access.who)))
          apply(chat, access.who);
      return answer(c);
    });
  };
  // Both helpers return the list to assign. Muting twice keeps one entry, and removing an id that
  // is not there changes nothing.
  const add = (list: number[], id: number) => (list.includes(id) ? list : [...list, id]);
  const remove = (list: number[], id: number) => list.filter((entry) => entry !== id);
  memberAction('/chatService/muteUserChat', (chat, who) => {
    chat.mutedBy = add(chat.mutedBy, who);
  });
  memberAction('/chatService/unmuteUserChat', (chat, who) => {
    chat.mutedBy = remove(chat.mutedBy, who);
  });
  memberAction('/chatService/blockUserChat', (chat, who) => {
    chat.blockedBy = add(chat.blockedBy, who);
  });
  // Lifts the caller's own block; if the other member blocked too, sending stays refused.
  memberAction('/chatService/unblockUserChat', (chat, who) => {
    chat.blockedBy = remove(chat.blockedBy, who);
  });

  // Counts private and match chats together, whereas getUserChats lists one kind at a time.
  api.get('/chatService/getBlockedChatsAmount', signedIn, (c) => {
    const who = c.var.memberId;
    return bare(
      c,
      seed.privateChats.filter((chat) => chat.members.includes(who) && chat.blockedBy.includes(who)).length,
    );
  });

  api.get('/chatService/chat', signedIn, (c) => {
    const query = readQuery(c);
    if (query.get('action') !== 'isUserChatAccepted') return refuse(c, -1, 'Azione sconosciuta');
    const who = c.var.memberId;
    const otherId = query.int('userId');
    if (otherId === undefined) return refuse(c, -1, 'Chat non trovata', 'chatNotFound');
    // The match chat goes first: when the two share both kinds, the answer is about that one. It
    // tells whether the caller accepted, not whether both did.
    const match = chatWith(seed, 'match', who, otherId);
    if (match) return bare(c, match.acceptedBy.includes(who));
    // A private chat needs no acceptance.
    if (chatWith(seed, 'private', who, otherId)) return bare(c, true);
    return refuse(c, -1, 'Chat non trovata', 'chatNotFound');
  });

  api.post('/chatService/chat', signedIn, async (c) => {
    if (readQuery(c).get('action') !== 'acceptUserChat') return refuse(c, -1, 'Azione sconosciuta');
    const access = chatAccess(c, store, await readForm(c), 'userId', 'match');
    if (access instanceof Response) return access;
    // The Set keeps a repeated acceptance from adding a second entry. Once both ids are in the
    // list, sendUserMessage lets messages through.
    access.chat.acceptedBy = [...new Set([...access.chat.acceptedBy, access.who])];
    return answer(c);
  });
};
