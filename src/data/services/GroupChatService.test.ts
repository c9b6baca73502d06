// @vitest-environment node
import { memberByKey } from '@devbackend/seed/members';
import { describe, expect, it } from 'vitest';
import { HttpFailure } from '@/core/errors/HttpFailure';
import { rejectionOf } from '@/test/rejectionOf';
import { ChatService } from './GroupChatService';
import { withServiceTestBackend } from './testing/withServiceTestBackend';

/** A table the main member takes part in (organizes), and one they do not. */
const OWN_TABLE = 356842;
const STRANGER_TABLE = 356845;

const failureOf = (call: Promise<unknown>) => rejectionOf(call, HttpFailure);

describe('ChatService', () => {
  const backend = withServiceTestBackend();

  // Gives the backend's own chat object, not a copy, so a test can change what is answered and see
  // what a request did.
  const chatOf = (idTavolo: number) => backend.store.seed.groupChats.find((c) => c.idTavolo === idTavolo)!;

  it('reads the whole conversation newest first, asking with a bare lastMessage', async () => {
    const stored = chatOf(OWN_TABLE).messages.map((m) => m.idMessaggio);
    // With fewer messages the reversed order would prove little; a single one reads the same both
    // ways.
    expect(stored.length).toBeGreaterThanOrEqual(3);

    const messages = await new ChatService().getChatMessages(null, OWN_TABLE);

    expect(messages.map((m) => m.idMessaggio)).toEqual([...stored].reverse());
    const request = backend.lastRequest('/chatService/getMessages');
    expect(request.method).toBe('GET');
    // With no message held, the parameter goes as a bare name, without "=" and a value.
    expect(request.query).toBe(`idTavolo=${OWN_TABLE}&lastMessage`);
  });

  it('gives "messaggi" [m1, m2, m3] back as m3, m2, m1', async () => {
    const chat = chatOf(OWN_TABLE);
    const saved = chat.messages;
    // Cuts the seeded chat to its first three messages; the finally block puts the full list back
    // for later reads.
    chat.messages = saved.slice(0, 3);
    try {
      const messages = await new ChatService().getChatMessages(undefined, OWN_TABLE);
      expect(messages.map((m) => m.testo)).toEqual(
        saved
          .slice(0, 3)
          .map((m) => m.testo)
          .reverse(),
      );
    } finally {
      chat.messages = saved;
    }
  });

  it('asks only for what follows the last message held', async () => {
    const stored = chatOf(OWN_TABLE).messages;
    // The last three stored messages, oldest first. Asking from m1 must give m3, then m2: the
    // message already held is left out.
    const [m1, m2, m3] = stored.slice(-3);
    const messages = await new ChatService().getChatMessages(m1!.idMessaggio, OWN_TABLE);
    expect(messages.map((m) => m.idMessaggio)).toEqual([m3!.idMessaggio, m2!.idMessaggio]);
    expect(backend.pairs(backend.lastRequest('/getMessages'))).toEqual([
      ['idTavolo', String(OWN_TABLE)],
      ['lastMessage', String(m1!.idMessaggio)],
    ]);
  });

  // The "&" in the text would split the form body if it went unencoded, so the sent pairs and the
  // message read back are both compared with the original.
  it('sends a message, gets its id as text, and the next poll returns it first', async () => {
    const service = new ChatService();
    const id = await service.sendMessage('Ci vediamo alle 20 & puntuali!', OWN_TABLE);

    expect(id).toMatch(/^\d+$/);
    const request = backend.lastRequest('/chatService/sendMessage');
    expect(request.method).toBe('POST');
    expect(backend.pairs(request, 'body')).toEqual([
      ['idTavolo', String(OWN_TABLE)],
      ['text', 'Ci vediamo alle 20 & puntuali!'],
    ]);
    const [newest] = await service.getChatMessages(null, OWN_TABLE);
    // The conversation comes newest first, so the sent message is the first element. Its id is a
    // number there, but a text in the answer to sendMessage.
    expect(String(newest!.idMessaggio)).toBe(id);
    expect(newest!.testo).toBe('Ci vediamo alle 20 & puntuali!');
    expect(newest!.idUtente).toBe(backend.me);
    expect(newest!.mine).toBe(true);
  });

  // Functions rather than promises, so each request is made inside its own test, when the backend
  // is ready.
  it.each([
    ['reading', () => new ChatService().getChatMessages(null, STRANGER_TABLE)],
    ['writing', () => new ChatService().sendMessage('ciao', STRANGER_TABLE)],
    ['muting', () => new ChatService().toggleNotifications(STRANGER_TABLE)],
  ])('refuses %s the chat of a table the member is not part of', async (_what, call) => {
    const failure = await failureOf(call());
    expect(failure.response?.status).toBe(-1);
    expect(failure.response?.data).toMatchObject({ errorCode: 'notParticipant' });
  });

  it('answers an unknown table with a failure result', async () => {
    const failure = await failureOf(new ChatService().getChatMessages(null, 999));
    expect(failure.response?.status).toBe(-1);
  });

  it('reports another member’s message with integer fields, once', async () => {
    const chat = chatOf(OWN_TABLE);
    // Picks a message that someone else wrote and that has no message type.
    const target = chat.messages.find((m) => m.idUtente !== backend.me && m.messageType === null)!;
    await new ChatService().reportMessage(target.idMessaggio, 3);
    expect(backend.pairs(backend.lastRequest('/reportMessage'), 'body')).toEqual([
      ['idMessaggio', String(target.idMessaggio)],
      ['reason', '3'],
    ]);
    // The form carries the reason as the text "3", while the backend keeps it as the number 3.
    expect(chat.reports).toContainEqual({ idMessaggio: target.idMessaggio, from: backend.me, reason: 3 });
  });

  // One call does both directions: the first adds the member to mutedBy, the second takes them out
  // again.
  it('flips the chat notifications and hides the chat from the member’s lists', async () => {
    const service = new ChatService();
    const chat = chatOf(OWN_TABLE);
    await service.toggleNotifications(OWN_TABLE);
    expect(chat.mutedBy).toContain(backend.me);
    expect(backend.pairs(backend.lastRequest('/toggleNotificheTavolo'), 'body')).toEqual([
      ['idTavolo', String(OWN_TABLE)],
    ]);
    await service.toggleNotifications(OWN_TABLE);
    expect(chat.mutedBy).not.toContain(backend.me);

    const before = (await service.getAllUpcomingChats(0)).length;
    // Hides a table from the list just read, so its absence afterwards is the effect of hideChat.
    const hidden = (await service.getAllUpcomingChats(0))[0]!.idTavolo;
    await service.hideChat(hidden);
    expect(backend.pairs(backend.lastRequest('/nascondiTavolo'), 'body')).toEqual([
      ['idTavolo', String(hidden)],
    ]);
    const after = await service.getAllUpcomingChats(0);
    expect(after.map((t) => t.idTavolo)).not.toContain(hidden);
    // Not necessarily one fewer: a page holds up to 5 tables, so with 6 upcoming ones the sixth
    // moves up and the length stays 5.
    expect(after.length).toBeLessThanOrEqual(before);
  });

  it('lists upcoming tables as taken part in, and past ones as answered, in pages of 5', async () => {
    const service = new ChatService();
    const upcoming = await service.getAllUpcomingChats(0);
    expect(backend.lastRequest('/getMieiTavoliAttuali').query).toBe('page=0&itemPerPage=5');
    expect(upcoming.length).toBeGreaterThan(0);
    // The lower bound matters for the check that follows, since "every" is also true for an empty
    // list.
    expect(upcoming.length).toBeLessThanOrEqual(5);
    expect(upcoming.every((t) => t.partecipato === true)).toBe(true);

    const past = await service.getAllPastChats(0);
    expect(backend.lastRequest('/getMieiTavoliPassati').query).toBe('page=0&itemPerPage=5');
    expect(past.length).toBeGreaterThan(0);
    expect(past.every((t) => t.passato === true)).toBe(true);
  });

  // The second read must show a change that the app could not know of.
  it('reads the unread counters fresh each time, never from the cache', async () => {
    const service = new ChatService();
    const first = await service.getUnreadChatMessages();
    const table = first.messagesUnread?.[0];
    expect(table).toBeDefined();
    const chat = chatOf(table!.idTavolo);
    const other = memberByKey(backend.store.seed.members, 'marco').idUtente;
    // Added straight to the backend's chat, with no request from the client that could have
    // refreshed a cache. The sender is another member, so the message counts as unread.
    chat.messages.push({
      ...chat.messages.at(-1)!,
      idMessaggio: 99_000_001,
      idUtente: other,
      messageType: null,
    });

    const second = await service.getUnreadChatMessages();
    // Both reads must have reached the backend; an answer from the cache would leave one request
    // here.
    expect(
      backend.store.requests.filter((r) => r.path.endsWith('/countInvitiAndMessaggiNonLetti')),
    ).toHaveLength(2);
    const count = (r: typeof second) =>
      r.messagesUnread?.find((e) => e.idTavolo === table!.idTavolo)?.unreadsReal;
    // Exactly one more for the same table: 2 unread become 3. A table without a count in the first
    // answer starts from 0.
    expect(count(second)).toBe((count(first) ?? 0) + 1);
  });
});
