/*
 * Serves the group chat of each table and the lists of a member's tables shown as chats. Calls
 * that name a table first go through one access check, which gives either the member and table or
 * a ready refusal to return as is. Messages, read markers, mutes, hides and reports live in the
 * store's seed and are changed in place, so a later request sees them. Hiding a table here is what
 * drops it from both lists.
 */
import { answer, refuse } from '../envelope';
import { type FormFields, readForm, readQuery } from '../formBody';
import { chatMessageJson, findTable, groupChatOf, unreadCountersJson } from '../seed';
import { addGroupMessage, canUseGroupChat, markGroupChatRead } from '../seed/messagingViews';
import { type SeedTable, TABLE_STATE } from '../seed/tables';
import { isPastTable, tableJson } from '../seed/tableViews';
import { type SignedInContext, signedInMember } from '../signedInMember';
import type { DevStore } from '../store';
import type { AreaRoutes } from '.';

/** Longest group chat message the backend keeps. */
export const GROUP_MESSAGE_MAX_LENGTH = 2000;

/**
 * Callers must test for a Response first and return it; only then are the member and table
 * available.
 */
type Access = { who: number; table: SeedTable } | Response;

/** The signed-in member and the table named by "idTavolo", when the member takes part in it. */
function participantAccess(c: SignedInContext, store: DevStore, fields: FormFields): Access {
  const who = c.var.memberId;
  const id = fields.int('idTavolo');
  const table = id === undefined ? undefined : findTable(store.seed, id);
  // A missing id and an unknown one end in the same refusal, and this comes before the
  // participation check because that check needs the table.
  if (!table) return refuse(c, -1, 'Tavolo non trovato', 'tableNotFound');
  if (!canUseGroupChat(table, who)) return refuse(c, -1, 'Non partecipi a questo tavolo', 'notParticipant');
  return { who, table };
}

function pageOf(fields: FormFields): { page: number; size: number } {
  // Pages count from zero: page 2 with 5 items covers positions 10 to 14. Negative pages become 0
  // and sizes below 1 become 1, so the slice bounds stay in order.
  return { page: Math.max(0, fields.int('page') ?? 0), size: Math.max(1, fields.int('itemPerPage') ?? 5) };
}

/** The member's tables listed as chats: upcoming soonest first, past latest first; hidden ones left out. */
function myChatTables(c: SignedInContext, store: DevStore, past: boolean): Response {
  const who = c.var.memberId;
  const { seed } = store;
  const now = store.now();
  const { page, size } = pageOf(readQuery(c));
  const hidden = new Set(
    seed.groupChats.filter((chat) => chat.hiddenBy.includes(who)).map((chat) => chat.idTavolo),
  );
  // The filters build a new array, so the sort doesn't reorder the seed's own tables.
  const tables = seed.tables
    .filter((table) => canUseGroupChat(table, who) && !hidden.has(table.idTavolo))
    .filter((table) => isPastTable(table, now) === past)
    .filter((table) => past || table.idStato !== TABLE_STATE.canceled)
    .sort((a, b) => (past ? b.quando.localeCompare(a.quando) : a.quando.localeCompare(b.quando)));
  const slice = tables.slice(page * size, (page + 1) * size);
  return answer(c, { tavoli: slice.map((table) => tableJson(seed, table, who, { now })) });
}

/**
 * The group chat of a table: only its participants (and organizer) read, write, report, mute and
 * hide it. Reading moves the member's read marker to the newest message.
 */
export const groupChatRoutes: AreaRoutes = ({ api }, store) => {
  const signedIn = signedInMember(store);
  const { seed } = store;

  api.get('/chatService/getMessages', signedIn, (c) => {
    const query = readQuery(c);
    const access = participantAccess(c, store, query);
    if (access instanceof Response) return access;
    const chat = groupChatOf(seed, access.table.idTavolo);
    const after = query.int('lastMessage');
    // With messages 3, 4 and 5 and "lastMessage" 4, only 5 is sent; without the field the whole
    // chat is.
    const messages = after === undefined ? chat.messages : chat.messages.filter((m) => m.idMessaggio > after);
    // Taken from the whole chat, not the filtered list, so a poll that brings nothing new still
    // marks it read. The last element counts as the newest, so messages must stay in ascending
    // order. An empty chat leaves the marker alone.
    const newest = chat.messages.at(-1);
    if (newest) markGroupChatRead(seed, chat.idTavolo, access.who, newest.idMessaggio);
    return answer(c, { messaggi: messages.map((m) => chatMessageJson(seed, m, access.who)) });
  });

  api.post('/chatService/sendMessage', signedIn, async (c) => {
    const form = await readForm(c);
    const access = participantAccess(c, store, form);
    if (access instanceof Response) return access;
    // Trimmed before both checks: spaces alone count as empty, and the length limit applies to the
    // text that is stored.
    const text = form.get('text')?.trim() ?? '';
    if (text === '') return refuse(c, -1, 'Il messaggio è vuoto', 'emptyMessage');
    if (text.length > GROUP_MESSAGE_MAX_LENGTH)
      return refuse(c, -1, 'Il messaggio è troppo lungo', 'messageTooLong');
    const message = addGroupMessage(
      seed,
      access.table.idTavolo,
      { idUtente: access.who, testo: text, messageType: null, entering: null, leaving: null },
      store.now(),
    );
    return answer(c, { idMessaggio: message.idMessaggio });
  });

  api.post('/chatService/reportMessage', signedIn, async (c) => {
    const who = c.var.memberId;
    const form = await readForm(c);
    const id = form.int('idMessaggio');
    const reason = form.int('reason');
    // The request names no table, so the chat is found through the message; this relies on message
    // ids being unique across all chats.
    const chat = seed.groupChats.find((entry) => entry.messages.some((m) => m.idMessaggio === id));
    const message = chat?.messages.find((m) => m.idMessaggio === id);
    const table = chat && findTable(seed, chat.idTavolo);
    if (!chat || !message || !table || id === undefined)
      return refuse(c, -1, 'Messaggio non trovato', 'messageNotFound');
    if (!canUseGroupChat(table, who)) return refuse(c, -1, 'Non partecipi a questo tavolo', 'notParticipant');
    if (reason === undefined) return refuse(c, -1, 'Motivo della segnalazione mancante');
    // Members can't report their own messages, nor lines with a message type; texts sent through
    // sendMessage have a null type.
    if (message.idUtente === who || message.messageType !== null)
      return refuse(c, -1, 'Questo messaggio non si può segnalare', 'notReportable');
    // A second report by the same member succeeds without adding an entry, so the first reason
    // stays.
    if (!chat.reports.some((r) => r.idMessaggio === id && r.from === who))
      chat.reports.push({ idMessaggio: id, from: who, reason });
    return answer(c);
  });

  api.post('/tavoliService/toggleNotificheTavolo', signedIn, async (c) => {
    const access = participantAccess(c, store, await readForm(c));
    if (access instanceof Response) return access;
    const chat = groupChatOf(seed, access.table.idTavolo);
    const muted = chat.mutedBy.includes(access.who);
    chat.mutedBy = muted ? chat.mutedBy.filter((id) => id !== access.who) : [...chat.mutedBy, access.who];
    // "muted" holds the state before the toggle, which equals the new notification state: a chat
    // that was muted is now unmuted, so the answer is true.
    return answer(c, { notificheAttive: muted });
  });

  api.post('/tavoliService/nascondiTavolo', signedIn, async (c) => {
    const access = participantAccess(c, store, await readForm(c));
    if (access instanceof Response) return access;
    const chat = groupChatOf(seed, access.table.idTavolo);
    // Adds the member once, so repeating the call changes nothing. They stay a participant and can
    // still open the chat.
    if (!chat.hiddenBy.includes(access.who)) chat.hiddenBy.push(access.who);
    return answer(c);
  });

  api.get('/tavoliService/getMieiTavoliAttuali', signedIn, (c) => myChatTables(c, store, false));
  api.get('/tavoliService/getMieiTavoliPassati', signedIn, (c) => myChatTables(c, store, true));

  api.get('/tavoliService/countInvitiAndMessaggiNonLetti', signedIn, (c) => {
    const who = c.var.memberId;
    return answer(c, unreadCountersJson(seed, who));
  });
};
