/*
 * Runs the chats tab against a scripted backend with faked timers and checks both the rows drawn
 * and the requests sent. The helpers answer a list page by page, open it through its chip and
 * advance the clock. Because the number and order of requests are asserted, most cases note how
 * many were sent before the step under test. The cases cover paging, searching, row states, the
 * delayed unblock and the blocked filter.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { JsonObject } from '@/core/json/jsonTypes';
import { SorvelRemoteConfig } from '@/core/remoteConfig/SorvelRemoteConfig';
import type { ScriptedRequest } from '@/data/client/testing/scriptedBackend';
import { withChatsTabBed } from '@/features/chat_common/testing/renderChatsTab';
import { SEARCH_AUTOCOMPLETE_MS } from './PrivateChatSearchField';
import { UNBLOCK_DELAY_MS } from './UserChatList';

/**
 * The given fields come last in the spread, so a test can override any default, such as the name.
 */
const chat = (userId: number, fields: JsonObject = {}): JsonObject => ({
  userId,
  nome: `Membro${userId}`,
  text: `ciao ${userId}`,
  sentAt: '2026-12-20 10:00:00',
  ...fields,
});
/**
 * Ids run upwards from the given start: chats(9) makes 1 to 9, which leaves 20 free for an extra
 * chat.
 */
const chats = (count: number, from = 1) => Array.from({ length: count }, (_, index) => chat(from + index));

describe('the private and match chat lists', () => {
  const tab = withChatsTabBed();
  const { bed } = tab;
  // Wrapped in act so that state updates are rendered before the next assertion. With 0 ms it lets
  // pending promises and due timers run without moving the clock.
  const settle = (ms = 0) => act(() => vi.advanceTimersByTimeAsync(ms));
  const queries = (path: string) => bed.backend.requestsTo(path).map((request) => request.query);
  // Undoes the spy on the remote setting, so that autocomplete is forced on in one test only.
  afterEach(() => vi.restoreAllMocks());

  /** Answers a list from its whole set of chats, 8 a page, the search matched against the name. */
  const answerChats = (path: string, all: readonly JsonObject[]) =>
    bed.backend.on(path, (request: ScriptedRequest) => {
      const query = new URLSearchParams(request.query);
      const page = Number(query.get('page'));
      const text = query.get('query');
      // The server's search is imitated by a case-sensitive match within the name; without a query
      // all chats are found.
      const found = text === null ? all : all.filter((entry) => String(entry.nome).includes(text));
      // With 9 chats page 0 holds 8 and page 1 the last one; with 8 chats page 1 comes back empty.
      return found.slice(page * 8, page * 8 + 8);
    });
  const openList = async (chip: 'private' | 'match') => {
    tab.answerTables([[]], [[]]);
    await tab.open();
    fireEvent.click(screen.getByTestId(`chat-chip-${chip}`));
    await settle();
  };

  it.each([
    ['private', '/getUserChats', 8, false, ['page=0&perPage=8', 'page=1&perPage=8']],
    ['private', '/getUserChats', 9, true, ['page=0&perPage=8', 'page=1&perPage=8']],
    ['private', '/getUserChats', 7, false, ['page=0&perPage=8']],
    ['match', '/getUserChats', 49, false, null],
    ['match', '/getUserChats', 50, true, null],
  ] as const)('%s list at %s with %i chats: search bar shown %s', async (kind, path, count, bar, asked) => {
    // The rows pin two limits. A full first page of 8 makes the list ask for page 1, while 7 chats
    // end it after page 0. The search bar appears from 9 private chats but only from 50 match
    // chats.
    answerChats(path, chats(count));
    await openList(kind);
    await settle();
    expect(screen.getAllByTestId('private-chat-row')).toHaveLength(count);
    expect(screen.queryByTestId('private-chat-search') !== null).toBe(bar);
    // Match requests carry an extra fromMatch=1, removed here for the comparison; rows with null
    // do not check their requests.
    if (asked) expect(queries(path).map((query) => query.replace('&fromMatch=1', ''))).toEqual(asked);
  });

  it('searches from three characters, once per text, and an empty submit lists everything again', async () => {
    // Ten chats are enough to show the search bar, and just one name contains abc.
    answerChats('/getUserChats', [...chats(9), chat(20, { nome: 'abcde' })]);
    await openList('private');
    const input = screen.getByTestId('private-chat-search');
    const submit = (text: string) => {
      fireEvent.change(input, { target: { value: text } });
      fireEvent.keyDown(input, { key: 'Enter' });
    };
    const sent = () => queries('/getUserChats').length;
    const before = sent();
    submit('ab');
    await settle();
    // Two characters are below the minimum, so nothing is sent.
    expect(sent()).toBe(before);
    submit('abc');
    await settle();
    // The search asks for page 1 too, although page 0 holds a single match.
    expect(queries('/getUserChats').slice(before)).toEqual([
      'query=abc&page=0&perPage=8',
      'query=abc&page=1&perPage=8',
    ]);
    expect(screen.getAllByTestId('private-chat-row')).toHaveLength(1);
    const afterSearch = sent();
    submit('abc');
    await settle();
    // The same text submitted again is dropped, since it is already the active search.
    expect(sent()).toBe(afterSearch);
    submit('');
    await settle();
    // Only the first request after the empty submit is compared; the ten rows below show that the
    // other page followed.
    expect(queries('/getUserChats').slice(afterSearch, afterSearch + 1)).toEqual(['page=0&perPage=8']);
    expect(screen.getAllByTestId('private-chat-row')).toHaveLength(10);
  });

  it('with autocomplete on, typing fast sends one search 650 ms after the last key', async () => {
    vi.spyOn(
      SorvelRemoteConfig.instance,
      'is_private_chat_search_autocomplete_enabled',
      'get',
    ).mockReturnValue(true);
    // Nine chats are the fewest that show the search bar here.
    answerChats('/getUserChats', chats(9));
    await openList('private');
    const input = screen.getByTestId('private-chat-search');
    const before = queries('/getUserChats').length;
    for (const text of ['a', 'ab', 'abc', 'abcd']) {
      fireEvent.change(input, { target: { value: text } });
      // Each key comes 100 ms after the one before, well within the wait, so it cancels the
      // previous timer.
      await settle(100);
    }
    // The loop has already let 100 ms pass since the last key; 549 more make 649, one short of the
    // wait.
    await settle(SEARCH_AUTOCOMPLETE_MS - 101);
    expect(queries('/getUserChats')).toHaveLength(before);
    await settle(1);
    expect(queries('/getUserChats').slice(before, before + 1)).toEqual(['query=abcd&page=0&perPage=8']);
    // One page 0 request is from opening the list and one from the search, so the shorter texts
    // sent none.
    expect(queries('/getUserChats').filter((query) => query.includes('page=0'))).toHaveLength(2);
  });

  it('draws each chat state: capped unread count, blocked, new, muted, person met', async () => {
    answerChats('/getUserChats', [
      chat(1, { unreadAmount: 100 }),
      chat(2, { isBlocked: true, isMuted: true }),
      chat(3, { isNew: true }),
      chat(4, { isMuted: true, type: 'person_met' }),
    ]);
    await openList('private');
    const [unread, blocked, fresh, muted] = screen.getAllByTestId('private-chat-row') as HTMLElement[];
    expect(within(unread as HTMLElement).getByTestId('private-chat-unread')).toHaveTextContent('99+');
    expect(within(blocked as HTMLElement).getByTestId('private-chat-unblock')).toBeInTheDocument();
    expect(within(blocked as HTMLElement).queryByTestId('private-chat-muted')).toBeNull();
    expect(within(fresh as HTMLElement).queryByTestId('private-chat-muted')).toBeNull();
    expect(within(muted as HTMLElement).getByTestId('private-chat-muted')).toBeInTheDocument();
    expect(muted).toHaveTextContent('privateChat.personMetGeneric');
  });

  it('the unblock button opens the conversation and unblocks it half a second later', async () => {
    answerChats('/getUserChats', [chat(2, { isBlocked: true })]);
    bed.backend.on('/unblockUserChat', () => ({ code: 0 }));
    bed.backend.on('/getBlockedChatsAmount', () => 0);
    await openList('private');
    fireEvent.click(screen.getByTestId('private-chat-unblock'));
    await settle();
    // The route changes at once, before any unblock request.
    expect(screen.getByTestId('probe')).toHaveTextContent('/privateChatDetail');
    // At 499 ms nothing may have been sent; the next millisecond completes the 500.
    await settle(UNBLOCK_DELAY_MS - 1);
    expect(bed.backend.requestsTo('/unblockUserChat')).toHaveLength(0);
    await settle(1);
    expect(bed.backend.requestsTo('/unblockUserChat').map((request) => request.body)).toEqual(['userId=2']);
  });

  it('member text stays text', async () => {
    answerChats('/getUserChats', [chat(1, { nome: '<b>Eva</b>', text: '<img src=x onerror=alert(1)>' })]);
    await openList('private');
    const row = screen.getByTestId('private-chat-row');
    // The row must show the characters as typed, and the query below must find no element built
    // from them.
    expect(row).toHaveTextContent('<img src=x onerror=alert(1)>');
    expect(row.querySelector('img[src="x"], b')).toBeNull();
  });

  it('the blocked chip reloads the lists with blocked chats only', async () => {
    bed.backend.on('/getBlockedChatsAmount', () => 1);
    answerChats('/getUserChats', [chat(1)]);
    await openList('private');
    fireEvent.click(screen.getByTestId('chat-chip-blocked'));
    await settle();
    // The last request is taken because opening the list has already sent others without the
    // blocked flag.
    expect(queries('/getUserChats').at(-1)).toBe('page=0&perPage=8&getBlocked=true');
    expect(screen.queryByTestId('private-chat-search')).toBeNull();
  });
});
