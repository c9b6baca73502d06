/*
 * Runs the conversation notifier against a scripted backend, with member 11 signed in and chatting
 * with member 22. `open()` scripts the answers, holds the provider with a listener and returns the
 * notifier, on which a test then loads, pages, sends or takes back messages. Read marks are sent
 * without being awaited by the load, so checks on them have to poll, through `settle()` or
 * `vi.waitFor`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { JsonObject } from '@/core/json/jsonTypes';
import { connectionRefused } from '@/data/client/testing/scriptedBackend';
import { SorvelUser } from '@/data/models/sorvel_user/SorvelUser';
import type { ChatViewMessage } from '@/features/chat_common/ChatViewMessage';
import { sendFailureOf } from '@/features/chat_common/failedMessages';
import { withMemberTestBed } from '@/features/configuration/testing/withMemberTestBed';
import { userProvider } from '@/features/profile/providers/user/userProvider';
import { AsyncValue } from '@/platform/providers';
import {
  matchChatListNeedsRefreshProvider,
  privateChatListNeedsRefreshProvider,
} from './chatListsNeedRefresh';
import { privateChatDetailProvider } from './privateChatDetailProvider';

const ME = 11;
const OTHER = 22;
/**
 * Sent by the other member and without a read time, so by default it is shown as reportable and
 * with status `sent`; `fields` overrides any of this.
 */
const message = (id: number, fields: JsonObject = {}): JsonObject => ({
  id: String(id),
  senderId: String(OTHER),
  receiverId: String(ME),
  sentAt: '2026-12-20 10:00:00',
  text: `testo ${id}`,
  ...fields,
});
/**
 * Ids count down, because the notifier takes the first entry of a page as the newest: `page(30,
 * 15)` holds 30 to 16.
 */
const page = (from: number, count: number) =>
  Array.from({ length: count }, (_, index) => message(from - index));

describe('PrivateChatDetail', () => {
  const bed = withMemberTestBed({
    // The notifier compares sender ids with this member's id to tell whose message it is, and
    // looks up unsent texts under it, so it has to match `ME`.
    overrides: () => [
      userProvider.overrideWithValue(AsyncValue.data(SorvelUser.create({ idUtente: ME, nome: 'giulia' }))),
    ],
  });
  let keep: (() => void) | undefined;
  beforeEach(() => bed.signIn('token-a', String(ME)));
  afterEach(() => keep?.());

  const open = (isMatch: boolean, pages: Record<number, JsonObject[] | Error>) => {
    bed.backend.on('/getUserChat', () => ({ code: 0, userId: OTHER, nome: 'Marco' }));
    bed.backend.on('/chat', () => true);
    bed.backend.on('/setMessageAsRead', () => ({ code: 0 }));
    bed.backend.on('/getUserChatMessages', (request) => {
      // `pages` is read at each request, so a test can change an entry between two loads. A page
      // not listed is empty, and an Error entry makes the request fail.
      const answer = pages[Number(new URLSearchParams(request.query).get('page'))] ?? [];
      if (answer instanceof Error) throw answer;
      return { code: 0, messaggi: answer };
    });
    const holder = privateChatDetailProvider({ isMatch, userId: OTHER });
    // The provider is not declared keepAlive, so this listener holds it while the test works with
    // the notifier; `keep` closes it.
    const subscription = bed.container.listen(holder, () => {});
    keep = () => subscription.close();
    return bed.container.read(holder.notifier);
  };
  const settle = () =>
    vi.waitFor(() => expect(bed.backend.requestsTo('/setMessageAsRead').length).toBeGreaterThan(0));

  it('loads header, first page and acceptance at once, then marks the newest message as read', async () => {
    const chat = open(false, { 0: page(30, 15) });
    await chat.fetchChatAndMessagesAndUpdateState();
    const paths = bed.backend.requests.map(
      (request) => `${request.path.slice(request.path.lastIndexOf('/'))}?${request.query}`,
    );
    // `Promise.all` starts the three requests in this order without waiting for answers. The read
    // mark can only follow once the page is in, so it is cut off here.
    expect(paths.slice(0, 3)).toEqual([
      `/getUserChat?chatId=${OTHER}`,
      `/getUserChatMessages?idUtente=${OTHER}&page=0&perPage=15`,
      `/chat?userId=${OTHER}`,
    ]);
    await settle();
    expect(bed.backend.requestsTo('/setMessageAsRead')[0]?.body).toBe('messageId=30');
    // The flag goes up once the read mark's answer is in, after the request was sent.
    await vi.waitFor(() => expect(bed.container.read(privateChatListNeedsRefreshProvider)).toBe(true));
    const [first] = chat.state.messages ?? [];
    expect(first?.metadata?.canReportMessage).toBe(true);
    expect(first?.status).toBe('sent');
  });

  it('reading a match chat raises the match list’s flag, not the private one’s', async () => {
    const chat = open(true, { 0: page(30, 3) });
    await chat.fetchChatAndMessagesAndUpdateState();
    await settle();
    await vi.waitFor(() => expect(bed.container.read(matchChatListNeedsRefreshProvider)).toBe(true));
    // The flag is chosen by `isMatch` in the conversation's key, so only one list is told to
    // reload.
    expect(bed.container.read(privateChatListNeedsRefreshProvider)).toBe(false);
  });

  it('asks again for an older page that failed instead of skipping it', async () => {
    const captured = vi.spyOn(console, 'error').mockImplementation(() => {});
    // Kept in a variable so that the failing page 1 can be replaced before the second attempt.
    const pages: Record<number, JsonObject[] | Error> = { 0: page(30, 15), 1: connectionRefused() };
    const chat = open(false, pages);
    await chat.fetchChatAndMessagesAndUpdateState();
    // The page counter goes up to 1 and the failure puts it back to 0, so the next call asks for
    // page 1 again.
    await chat.loadMoreMessages();
    expect(chat.state.messages).toHaveLength(15);
    // Ids 15 to 9, none of them among the 30 to 16 already shown, so all 7 are kept: 15 + 7 = 22.
    // As 7 is below `MORE_PAGES_MIN` (8), paging ends here.
    pages[1] = page(15, 7);
    await chat.loadMoreMessages();
    const asked = bed.backend.requestsTo('/getUserChatMessages').map((request) => request.query);
    expect(asked).toEqual([
      `idUtente=${OTHER}&page=0&perPage=15`,
      `idUtente=${OTHER}&page=1&perPage=15`,
      `idUtente=${OTHER}&page=1&perPage=15`,
    ]);
    expect(chat.state.messages).toHaveLength(22);
    // Seven new messages: no page after it is asked for.
    await chat.loadMoreMessages();
    expect(bed.backend.requestsTo('/getUserChatMessages')).toHaveLength(3);
    expect(captured).toHaveBeenCalledWith(expect.stringContaining('❌ Load more messages failed'));
    captured.mockRestore();
  });

  it('shows a sent message at once and keeps a failed one with the error status', async () => {
    // An empty page has no newest message to mark as read, so no read mark can raise the list flag
    // checked at the end.
    const chat = open(false, { 0: [] });
    await chat.fetchChatAndMessagesAndUpdateState();
    bed.backend.on('/sendUserMessage', () => {
      throw connectionRefused();
    });
    // Not awaited yet: the message is put at the head of the list before the request is awaited,
    // so its `sending` status can be seen.
    const sending = chat.sendMessage({ id: 'local-1', author: { id: String(ME) }, text: 'ciao' }, OTHER);
    expect(chat.state.messages?.[0]?.status).toBe('sending');
    await sending;
    // The failed entry takes the place of the sending one, found by its id, so the message is not
    // listed twice.
    expect(chat.state.messages?.map((entry) => [entry.id, entry.status])).toEqual([['local-1', 'error']]);
    expect(bed.container.read(privateChatListNeedsRefreshProvider)).toBe(false);
  });

  it('lists a failed message again after a reload and after the chat was left, until its text is taken back', async () => {
    let chat = open(true, { 0: page(30, 2) });
    await chat.fetchChatAndMessagesAndUpdateState();
    bed.backend.on('/sendUserMessage', () => {
      throw connectionRefused();
    });
    // The author has to be the signed-in member: a failure is stored under the author's id, while
    // a load looks it up under the id from `userProvider`.
    const mine = {
      id: 'local-1',
      author: { id: String(ME) },
      createdAt: Date.UTC(2026, 11, 20, 11),
      text: 'a dopo',
    };
    await chat.sendMessage(mine, OTHER);
    expect(sendFailureOf(chat.state.messages?.[0] as ChatViewMessage)).toMatchObject({
      kind: 'connectionError',
    });
    // A load replaces the whole message list; `local-1` comes back only because the unsent texts
    // are merged into the page.
    await chat.fetchChatAndMessagesAndUpdateState();
    expect(chat.state.messages?.map((entry) => entry.id)).toEqual(['local-1', '30', '29']);
    keep?.();
    // Lets work queued by closing the listener run before the same conversation is opened again.
    await new Promise((resolve) => setTimeout(resolve, 0));
    chat = open(true, { 0: page(30, 2) });
    await chat.fetchChatAndMessagesAndUpdateState();
    expect(chat.state.messages?.map((entry) => [entry.id, entry.status])).toEqual([
      ['local-1', 'error'],
      ['30', 'sent'],
      ['29', 'sent'],
    ]);
    // Removes the message from the unsent texts as well as from the list, so the load after it
    // shows only the backend's two messages.
    expect(chat.takeBackFailed('local-1')).toBe('a dopo');
    await chat.fetchChatAndMessagesAndUpdateState();
    expect(chat.state.messages?.map((entry) => entry.id)).toEqual(['30', '29']);
  });
});
