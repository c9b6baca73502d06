// @vitest-environment node
import { memberByKey } from '@devbackend/seed/members';
import { describe, expect, it } from 'vitest';
import { HttpFailure } from '@/core/errors/HttpFailure';
import { rejectionOf } from '@/test/rejectionOf';
import { MatchChatService } from './MatchChatService';
import { PrivateChatService } from './PrivateChatService';
import { withServiceTestBackend } from './testing/withServiceTestBackend';

/**
 * Hands the rejection back as a value, so a test can go on to check both `status` and `errorCode`
 * on its `response`.
 */
const failureOf = (call: Promise<unknown>) => rejectionOf(call, HttpFailure);

describe('PrivateChatService and MatchChatService', () => {
  const backend = withServiceTestBackend();
  const id = (key: string) => memberByKey(backend.store.seed.members, key).idUtente;
  // The kind is part of the lookup because private and match chats share one seed list. Each call
  // searches the store again, and the `!` means a missing chat breaks the test at the first
  // property read.
  const chatWith = (key: string, kind: 'private' | 'match') =>
    backend.store.seed.privateChats.find(
      (c) => c.kind === kind && c.members.includes(backend.me) && c.members.includes(id(key)),
    )!;

  // Page 0 is still sent, while an empty or null search text and a false blocked flag leave their
  // parameters out altogether. The space in "Mar co" must travel as `%20`.
  it.each([
    [false, 0, '', 'page=0&perPage=8'],
    [false, 1, null, 'page=1&perPage=8'],
    [true, 2, 'Mar co', 'query=Mar%20co&page=2&perPage=8&getBlocked=true'],
  ])(
    'lists chats (blocked %s, page %s, search %j) with the query %s',
    async (blocked, page, search, query) => {
      await new PrivateChatService().getUserChats(blocked, page, search);
      const request = backend.lastRequest('/chatService/getUserChats');
      expect(request.method).toBe('GET');
      expect(request.query).toBe(query);
    },
  );

  it('lists the blocked chats alone when asked, the others otherwise, and filters by the search text', async () => {
    const service = new PrivateChatService();
    const riccardo = id('riccardo');
    const plain = await service.getUserChats(false, 0);
    expect(plain.map((c) => c.userId)).not.toContain(riccardo);
    // Guards the check above, which an empty list would also satisfy, and shows that the later
    // search really narrows several chats down to one.
    expect(plain.length).toBeGreaterThan(1);
    const blocked = await service.getUserChats(true, 0);
    expect(blocked.map((c) => [c.userId, c.isBlocked])).toEqual([[riccardo, true]]);
    // The list is one page of 8 while the amount is a total, so the two agree only as long as the
    // seed has no more than 8 blocked chats.
    expect(blocked).toHaveLength(await service.getBlockedChatsAmount());
    const found = await service.getUserChats(false, 0, 'marc');
    expect(found.map((c) => c.userId)).toEqual([id('marco')]);
  });

  it('asks the match list on its endpoint, the fixed query first', async () => {
    const chats = await new MatchChatService().getUserChats(false, 0);
    expect(chats.map((c) => c.userId)).toContain(id('alessandro'));
    // A second call with page 2 shows that the page number given is the one sent; page 0 above
    // serves only to read the chats.
    await new MatchChatService().getUserChats(false, 2);
    expect(backend.lastRequest('/chatService/getUserChats').query).toBe('fromMatch=1&page=2&perPage=8');
  });

  it('reads a page of messages in the answer’s order', async () => {
    const marco = id('marco');
    const stored = chatWith('marco', 'private').messages;
    const messages = await new PrivateChatService().getChatMessages(0, marco);
    expect(backend.lastRequest('/getUserChatMessages').query).toBe(`idUtente=${marco}&page=0&perPage=15`);
    // The store keeps messages oldest first and the answer comes newest first, hence the
    // `reverse()`, which works on the mapped copy and leaves the store alone. Comparing with the
    // whole stored list needs a conversation that fits in one page of 15. Ids are numbers in the
    // store and text in the model.
    expect(messages.map((m) => m.id)).toEqual(stored.map((m) => String(m.id)).reverse());
  });

  it('sends a message, gets its id as text, and finds it on the first page', async () => {
    const service = new PrivateChatService();
    const marco = id('marco');
    const sent = await service.sendMessage('A domani!', marco);
    expect(backend.pairs(backend.lastRequest('/sendUserMessage'), 'body')).toEqual([
      ['idUtente', String(marco)],
      ['text', 'A domani!'],
    ]);
    // Sending appends to the stored list, so the last element is the new message; its numeric id
    // must equal the returned text.
    expect(sent).toBe(String(chatWith('marco', 'private').messages.at(-1)!.id));
    // Newest first means the message just sent is element 0 of page 0, and its sender is the
    // signed-in member, with the id as text.
    const [newest] = await service.getChatMessages(0, marco);
    expect(newest).toMatchObject({ id: sent, text: 'A domani!', senderId: String(backend.me) });
  });

  it('marks a message read, with everything sent before it', async () => {
    const service = new PrivateChatService();
    const davide = id('davide');
    const chat = chatWith('davide', 'private');
    // There must be something unread to begin with, otherwise the final 0 would prove nothing
    // about the marking.
    expect((await service.getChat(davide)).unreadAmount).toBeGreaterThan(0);
    // The `chatId` parameter carries the other member's id, not an id of the chat itself.
    expect(backend.lastRequest('/getUserChat').query).toBe(`chatId=${davide}`);

    // Only the newest message is marked. The chat is then asked again, and an unread amount of 0
    // shows that the earlier messages were covered by that one call.
    const last = chat.messages.at(-1)!.id;
    const response = await service.setMessageAsRead(last);
    expect(response.data).toMatchObject({ code: 0 });
    expect(backend.pairs(backend.lastRequest('/setMessageAsRead'), 'body')).toEqual([
      ['messageId', String(last)],
    ]);
    expect((await service.getChat(davide)).unreadAmount).toBe(0);
  });

  it('asks a chat header from a match on the match endpoint, saying so again in the query', async () => {
    const alessandro = id('alessandro');
    const chat = await new PrivateChatService().getChat(alessandro, true);
    expect(chat.userId).toBe(alessandro);
    // `fromMatch` appears twice: `1` belongs to the match endpoint's fixed query, `true` is the
    // extra parameter that `getChat` passes when its second argument is true.
    expect(backend.lastRequest('/getUserChat').query).toBe(`fromMatch=1&chatId=${alessandro}&fromMatch=true`);
  });

  // Each row gives the service method, the store list it changes, and whether the signed-in member
  // must be in that list afterwards. `as const` keeps the names literal, so `[method]` and
  // `[list]` type-check as real members.
  it.each([
    ['muteUserChat', 'mutedBy', true],
    ['unmuteUserChat', 'mutedBy', false],
    ['blockUserChat', 'blockedBy', true],
    ['unblockUserChat', 'blockedBy', false],
  ] as const)('%s posts the member id and the chat follows', async (method, list, included) => {
    const member = 'francesca';
    const response = await new PrivateChatService()[method](id(member));
    expect(response.data).toMatchObject({ code: 0 });
    expect(backend.pairs(backend.lastRequest(`/${method}`), 'body')).toEqual([
      ['userId', String(id(member))],
    ]);
    // The lists name who muted or blocked, so the id looked for is the signed-in member's, not
    // that of the member posted in the body.
    expect(chatWith(member, 'private')[list].includes(backend.me)).toBe(included);
  });

  it('counts blocked chats from a bare integer, and a blocked chat takes no message', async () => {
    const service = new PrivateChatService();
    const before = await service.getBlockedChatsAmount();
    expect(backend.lastRequest('/getBlockedChatsAmount').query).toBe('');
    expect(before).toBe(1);
    // Has to run before the unblocking below, since the refusal depends on the chat still being
    // blocked.
    const failure = await failureOf(service.sendMessage('ehi', id('riccardo')));
    expect(failure.response?.status).toBe(-1);
    expect(failure.response?.data).toMatchObject({ errorCode: 'chatBlocked' });
    await service.unblockUserChat(id('riccardo'));
    expect(await service.getBlockedChatsAmount()).toBe(before - 1);
  });

  it('opens a match chat only once accepted', async () => {
    const service = new MatchChatService();
    const federico = id('federico');
    expect(await service.isUserChatAccepted(federico)).toBe(false);
    expect(backend.lastRequest('/chatService/chat').query).toBe(
      `action=isUserChatAccepted&userId=${federico}`,
    );
    // The same message is tried before and after acceptance, so the only thing that changes
    // between refusal and success is `acceptUserChat`.
    const refused = await failureOf(service.sendMessage('Ciao!', federico));
    expect(refused.response?.data).toMatchObject({ errorCode: 'chatNotAccepted' });

    await service.acceptUserChat(federico);
    const accept = backend.lastRequest('/chatService/chat');
    // Both operations share one path and are told apart by `action`. The check sends the member id
    // in the query, whereas accepting keeps only the action there and posts the id in the form
    // body.
    expect([accept.method, accept.query, accept.body]).toEqual([
      'POST',
      'action=acceptUserChat',
      `userId=${federico}`,
    ]);
    expect(await service.isUserChatAccepted(federico)).toBe(true);
    const sent = await service.sendMessage('Ciao!', federico);
    expect(backend.lastRequest('/sendUserMessage').query).toBe('fromMatch=1');
    expect(chatWith('federico', 'match').messages.at(-1)).toMatchObject({ id: Number(sent), text: 'Ciao!' });
  });

  it('answers a member without a chat with a failure result', async () => {
    // No chat links the signed-in member to id 42, and the caller gets a rejection rather than
    // null or an empty chat.
    const failure = await failureOf(new PrivateChatService().getChat(42));
    expect(failure.response?.status).toBe(-1);
    expect(failure.response?.data).toMatchObject({ errorCode: 'chatNotFound' });
  });
});
