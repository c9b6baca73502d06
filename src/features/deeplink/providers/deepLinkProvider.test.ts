/*
 * Exercises the deep-link handling from the outside: fake adapters deliver links, push messages
 * and tokens, and the tests read the resulting provider state. Time is faked, because events near
 * the start are held back for a while and the tests step up to the exact millisecond of release.
 * Most cases first move past that start-up window and mark the shell ready, so that an event is
 * handled at once. Table fetches and badge fetches are stubbed on their prototypes, which lets the
 * tests count them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { config } from '@/core/config/config';
import { SorvelTable } from '@/data/models/sorvel_table/SorvelTable';
import { SorvelTableService } from '@/data/services/SorvelTableService';
import { Badges } from '@/features/badges/providers/badgesProvider';
import { groupChatDetailProvider } from '@/features/group_chat/providers/groupChatDetailProvider';
import {
  matchChatListNeedsRefreshProvider,
  privateChatListNeedsRefreshProvider,
} from '@/features/private_chat/providers/chatListsNeedRefresh';
import {
  PrivateChatDetail,
  privateChatDetailProvider,
} from '@/features/private_chat/providers/privateChatDetailProvider';
import { userProvider } from '@/features/profile/providers/user/userProvider';
import { tableDetailsKey } from '@/features/table_detail/providers/TableDetailsKey';
import { tableDetailsProvider } from '@/features/table_detail/providers/tableDetailsProvider';
import { resetAppLinksAdapter, setAppLinksAdapter } from '@/platform/appLinks/appLinksAdapterSlot';
import { createFakeAppLinksAdapter, type FakeAppLinksAdapter } from '@/platform/appLinks/fakeAppLinksAdapter';
import type { Route } from '@/platform/navigation';
import { AsyncValue, ProviderContainer } from '@/platform/providers';
import {
  createFakePushMessagingAdapter,
  type FakePushMessagingAdapter,
} from '@/platform/pushMessaging/fakePushMessagingAdapter';
import type { PushMessage } from '@/platform/pushMessaging/PushMessage';
import {
  resetPushMessagingAdapter,
  setPushMessagingAdapter,
} from '@/platform/pushMessaging/pushMessagingAdapterSlot';
import { captureConsoleEachTest } from '@/test/captureConsole';
import { deepLinkProvider, JUST_OPENED_MS, STARTUP_WAIT_MS } from './deepLinkProvider';
import './deepLinkWork';

/**
 * Only the origin is kept, so the links below follow the configured host whatever path the base
 * address has.
 */
const SHARE = new URL(config.outsideAddresses.shareBaseUrl).origin;
const table = (idTavolo: number) => SorvelTable.fromJson({ idTavolo, titolo: `Tavolo ${idTavolo}` });
/**
 * Tests that queue several messages pass their own ids, since the queue is checked by message id.
 */
const message = (data: Record<string, string>, messageId = 'm1'): PushMessage => ({
  messageId,
  notification: { title: 'Nuovo messaggio', body: 'Ciao' },
  data,
});

let push: FakePushMessagingAdapter;
let links: FakeAppLinksAdapter;
let container: ProviderContainer;
let getTable: ReturnType<typeof vi.spyOn>;
let fetchBadges: ReturnType<typeof vi.spyOn>;

/**
 * The first read builds the handling. That is why some tests call this and ignore the result: the
 * clock of the start-up window starts there.
 */
const state = () => container.read(deepLinkProvider);
const notifier = () => container.read(deepLinkProvider.notifier);
/** Lets the table fetch and the other awaits settle. */
const settle = () => vi.advanceTimersByTimeAsync(0);
/** Builds the handling, lets the start-up window pass and marks the shell ready: events are handled at once. */
async function startedLongAgo() {
  // The order matters: the handling has to exist before time moves, or the start-up window would
  // begin only at the later read.
  state();
  await vi.advanceTimersByTimeAsync(JUST_OPENED_MS);
  notifier().setIsAppReadyToHandleDeepLink();
}
/**
 * Each made-up route gets a new id, so two routes with the same name are still different ones.
 */
let routeId = 0;
const route = (name: string, args: unknown) => ({ id: ++routeId, name, args }) as unknown as Route;

describe('DeepLink', () => {
  captureConsoleEachTest('debug');

  beforeEach(() => {
    // The clock is faked before the container is made, so the opening time that the handling
    // records belongs to the fake clock.
    vi.useFakeTimers({ now: new Date('2026-03-01T10:00:00Z') });
    push = createFakePushMessagingAdapter();
    links = createFakeAppLinksAdapter();
    setPushMessagingAdapter(push);
    setAppLinksAdapter(links);
    // The member stays in the loading state, so these tests run without a user being fetched.
    container = new ProviderContainer({ overrides: [userProvider.overrideWithValue(AsyncValue.loading())] });
    getTable = vi
      .spyOn(SorvelTableService.prototype, 'getTableById')
      .mockImplementation(async (id: number) => {
        // Id 404 plays the table that cannot be fetched; any other id gives a table with that id.
        if (id === 404) throw new Error('not found');
        return table(id);
      });
    fetchBadges = vi.spyOn(Badges.prototype, 'fetchBadges').mockResolvedValue(undefined);
  });
  afterEach(() => {
    // The container goes first, while the fake adapters and the fake clock it was using are still
    // in place.
    container.dispose();
    resetPushMessagingAdapter();
    resetAppLinksAdapter();
    vi.restoreAllMocks();
    vi.useRealTimers();
  });

  describe('app links', () => {
    // Three outcomes are told apart. A link of another host gives "nothing" and no error; a link
    // of the share host that is not exactly "/tavolo/" plus digits gives "notFound"; only the
    // exact form opens the table. So "/tavolo/123" passes, while "/tavolo/123/" and even
    // "/tavolo/123?" do not. Capitals in the host make no difference.
    it.each([
      ['a table link', `${SHARE}/tavolo/123`, 'table'],
      ['a query after the id', `${SHARE}/tavolo/123?x=1`, 'notFound'],
      ['a slash after the id', `${SHARE}/tavolo/123/`, 'notFound'],
      ['letters after "tavolo/"', `${SHARE}/tavolo/abc`, 'notFound'],
      ['no "tavolo/"', `${SHARE}/profilo/123`, 'notFound'],
      ['another host', 'https://elsewhere.example/tavolo/123', 'nothing'],
      ['a look-alike host', `${SHARE}.elsewhere.example/tavolo/123`, 'nothing'],
      ['no host at all', 'tavolo/123', 'nothing'],
      ['a folder before "tavolo/"', `${SHARE}/admin/tavolo/123`, 'notFound'],
      ['a fragment route to the table', `${SHARE}/#/tavolo/123`, 'notFound'],
      ['the table path in a query value', `${SHARE}/profilo/7?next=/tavolo/123`, 'notFound'],
      ['the table path in a fragment', `${SHARE}/profilo/7#/tavolo/123`, 'notFound'],
      ['an empty query after the id', `${SHARE}/tavolo/123?`, 'notFound'],
      ['a fragment after the id', `${SHARE}/tavolo/123#top`, 'notFound'],
      ['a doubled slash before "tavolo/"', `${SHARE}//tavolo/123`, 'notFound'],
      ['"tavolo/" twice', `${SHARE}/tavolo/tavolo/123`, 'notFound'],
      ['a climb back to the table path', `${SHARE}/admin/../tavolo/123`, 'notFound'],
      ['user details before the host', `${SHARE.replace('://', '://someone@')}/tavolo/123`, 'notFound'],
      ['the host in capitals', `${SHARE.toUpperCase()}/tavolo/123`, 'table'],
    ])('%s: %s', async (_case, link, outcome) => {
      await startedLongAgo();
      links.open(link);
      await settle();
      if (outcome === 'table') {
        expect(getTable).toHaveBeenCalledWith(123);
        expect(state().redirectToTable?.idTavolo).toBe(123);
        expect(state().redirectTableOpenSource).toBe('external_link');
      } else {
        expect(state().redirectToTable).toBeUndefined();
        expect(state().error).toBe(outcome === 'notFound' ? 'tableNotFound' : undefined);
        expect(state().errorMessageKey).toBe(outcome === 'notFound' ? 'deeplink.tableNotFound' : undefined);
        // A rejected link is judged by its form alone, so no table is requested for it, not even
        // for links that hold the number 123 somewhere.
        expect(getTable).not.toHaveBeenCalled();
      }
    });
  });

  describe('messages opened from the tray', () => {
    // Each row gives a message type, its data and the redirects it must leave. Ids arrive as
    // strings and end up as numbers: "55" becomes 55. The last two rows expect an empty object, so
    // a known type with nothing to open and an unknown type both have no effect.
    it.each([
      [
        'invite',
        { idTavolo: '7' },
        { redirectToTable: 7, redirectTableOpenSource: 'push_notification_invite' },
      ],
      [
        'table',
        { idTavolo: '7' },
        { redirectToTable: 7, redirectTableOpenSource: 'push_notification_nearby' },
      ],
      [
        'requestAccepted',
        { idTavolo: '7' },
        { redirectToTable: 7, redirectTableOpenSource: 'push_notification' },
      ],
      ['joinQueue', { idTavolo: '7' }, { redirectToTable: 7, redirectTableOpenSource: 'push_notification' }],
      ['editTable', { idTavolo: '7' }, { redirectToTable: 7, redirectTableOpenSource: 'push_notification' }],
      ['chat', { idTavolo: '7' }, { redirectToTableChat: 7 }],
      ['user_chat', { notId: '55' }, { redirectToPrivateChat: 55 }],
      ['user_match_chat', { notId: '55' }, { redirectToMatchChat: 55 }],
      ['new_match', { notId: '55' }, { redirectToMatchChat: 55 }],
      ['requestDenied', {}, { redirectToNotifications: true }],
      ['requestJoin', {}, { redirectToNotifications: true }],
      ['configurationChange', {}, {}],
      ['somethingNew', {}, {}],
    ])('"%s" gives %o', async (type, data, expected) => {
      await startedLongAgo();
      push.open(message({ type, ...data }));
      await settle();
      const s = state();
      // Tables are reduced to their ids and unset fields are left out, so a redirect that a row
      // does not list makes the comparison fail.
      expect({
        ...(s.redirectToTable ? { redirectToTable: s.redirectToTable.idTavolo } : {}),
        ...(s.redirectTableOpenSource ? { redirectTableOpenSource: s.redirectTableOpenSource } : {}),
        ...(s.redirectToTableChat ? { redirectToTableChat: s.redirectToTableChat.idTavolo } : {}),
        ...(s.redirectToPrivateChat !== undefined ? { redirectToPrivateChat: s.redirectToPrivateChat } : {}),
        ...(s.redirectToMatchChat !== undefined ? { redirectToMatchChat: s.redirectToMatchChat } : {}),
        ...(s.redirectToNotifications !== undefined
          ? { redirectToNotifications: s.redirectToNotifications }
          : {}),
      }).toEqual(expected);
      expect(s.error).toBeUndefined();
    });

    it('a message without "type" opens nothing', async () => {
      await startedLongAgo();
      // The message has neither a type nor an id, and must pass through without a fetch or a
      // redirect.
      push.open({ data: {} });
      await settle();
      expect(getTable).not.toHaveBeenCalled();
      expect(state().redirectToNotifications).toBeUndefined();
    });

    it('an "invite" whose table cannot be fetched ends in table-not-found; a "chat" leaves the state', async () => {
      await startedLongAgo();
      const before = state();
      push.open(message({ type: 'chat', idTavolo: '404' }));
      await settle();
      // Compared by identity: the failed chat fetch must not even replace the state with an equal
      // copy. The invite below fails on the same id but does report the error.
      expect(state()).toBe(before);
      push.open(message({ type: 'invite', idTavolo: '404' }));
      await settle();
      expect(state().error).toBe('tableNotFound');
    });

    it('a message without its id is logged and changes nothing', async () => {
      await startedLongAgo();
      const before = state();
      // The type needs a member id and the data has none. The failure has to stay inside the
      // handling and leave the same state object.
      push.open(message({ type: 'user_chat' }));
      await settle();
      expect(state()).toBe(before);
    });

    it('a "table" message for the details on top, loaded, changes nothing', async () => {
      const open = table(7);
      const details = tableDetailsProvider(tableDetailsKey(open));
      // Overrides are given when a container is made, so the one from the setup is disposed and
      // replaced. The new one holds the details of table 7 as already loaded.
      container.dispose();
      container = new ProviderContainer({
        overrides: [
          userProvider.overrideWithValue(AsyncValue.loading()),
          details.overrideWithValue(AsyncValue.data({} as never)),
        ],
      });
      // The subscription keeps the details provider in use, as the open page would.
      container.listen(details, () => {});
      await startedLongAgo();
      // Tells the observer that the details of table 7 are now the top route, which together with
      // the loaded data is the case under test.
      state().navigatorObserver.didPush(
        route('/tableDetails', { table: open, openSource: 'map', filtered: false }),
      );
      push.open(message({ type: 'table', idTavolo: '7' }));
      await settle();
      expect(state().redirectToTable).toBeUndefined();
      expect(getTable).not.toHaveBeenCalled();
      // The counter-check: with the same page on top, a message for table 8 does open its table.
      push.open(message({ type: 'table', idTavolo: '8' }));
      await settle();
      expect(state().redirectToTable?.idTavolo).toBe(8);
    });
  });

  describe('the start-up wait', () => {
    // The message arrives one second after the start. The first wait ends with the shell not
    // ready, so a second one begins; the shell becomes ready halfway through it. The message is
    // still released only at the end of that second wait, two full waits after it arrived.
    it('holds a tray message until the shell is ready, handling it right after the wait it became ready in', async () => {
      state();
      await vi.advanceTimersByTimeAsync(1000);
      push.open(message({ type: 'requestJoin' }));
      await vi.advanceTimersByTimeAsync(STARTUP_WAIT_MS);
      expect(state().redirectToNotifications).toBeUndefined();
      await vi.advanceTimersByTimeAsync(STARTUP_WAIT_MS / 2);
      notifier().setIsAppReadyToHandleDeepLink();
      // Stops one millisecond short of the end of the wait, to show that becoming ready does not
      // cut the wait short.
      await vi.advanceTimersByTimeAsync(STARTUP_WAIT_MS / 2 - 1);
      expect(state().redirectToNotifications).toBeUndefined();
      await vi.advanceTimersByTimeAsync(1);
      expect(state().redirectToNotifications).toBe(true);
    });

    it('handles the message after three waits when the shell never gets ready', async () => {
      state();
      push.open(message({ type: 'requestJoin' }));
      // Three waits are the limit for a message: one millisecond earlier it is still held, and at
      // the limit it is handled although the shell was never marked ready.
      await vi.advanceTimersByTimeAsync(3 * STARTUP_WAIT_MS - 1);
      expect(state().redirectToNotifications).toBeUndefined();
      await vi.advanceTimersByTimeAsync(1);
      expect(state().redirectToNotifications).toBe(true);
    });

    it('an event 2 s or more after start, before the shell is ready, is stored at once', async () => {
      state();
      // Lands exactly on the limit, so the window is already over at this value and not only after
      // it.
      await vi.advanceTimersByTimeAsync(JUST_OPENED_MS);
      push.open(message({ type: 'user_chat', notId: '9' }));
      // Only pending promise callbacks get a turn and no timer is advanced, which proves that the
      // message did not go through a wait.
      await Promise.resolve();
      expect(state().redirectToPrivateChat).toBe(9);
      expect(state().isAppReadyToHandleDeepLink).toBe(false);
      const heard: boolean[] = [];
      container.listen(deepLinkProvider, (_, next) => heard.push(next.isAppReadyToHandleDeepLink));
      notifier().setIsAppReadyToHandleDeepLink();
      // The second call must not notify the listeners again, so the list below holds a single
      // true.
      notifier().setIsAppReadyToHandleDeepLink();
      expect(heard).toEqual([true]);
    });
  });

  it('a table link that comes before the shell is ready is fetched once the shell is ready', async () => {
    state();
    links.open(`${SHARE}/tavolo/31`);
    // Longer than the three waits after which a message is handled anyway. A table link has no
    // such limit and stays held until the shell is ready, without a fetch or an error.
    await vi.advanceTimersByTimeAsync(4 * STARTUP_WAIT_MS);
    expect(getTable).not.toHaveBeenCalled();
    expect(state().error).toBeUndefined();
    notifier().setIsAppReadyToHandleDeepLink();
    await settle();
    expect(state().redirectToTable?.idTavolo).toBe(31);
  });

  describe('foreground messages', () => {
    it('a "new_match" changes nothing and fetches no badges', async () => {
      await startedLongAgo();
      const before = state();
      // The same type opens a match chat when tapped in the tray; received in the foreground it
      // neither queues a banner nor counts as a reason to refetch badges.
      push.receive(message({ type: 'new_match', notId: '5' }));
      await settle();
      expect(state()).toBe(before);
      expect(fetchBadges).not.toHaveBeenCalled();
    });

    it('queue oldest first and refetch the badges', async () => {
      await startedLongAgo();
      push.receive(message({ type: 'invite', idTavolo: '1' }, 'a'));
      push.receive(message({ type: 'requestJoin' }, 'b'));
      await settle();
      expect(state().foregroundMessages?.map((m) => m.messageId)).toEqual(['a', 'b']);
      // One fetch for each message received, not one for the batch.
      expect(fetchBadges).toHaveBeenCalledTimes(2);
    });

    it('a private message from the member whose conversation is open reloads it with no banner', async () => {
      await startedLongAgo();
      // Stubbed on the prototype, so the call is counted whichever instance the provider creates.
      const reload = vi
        .spyOn(PrivateChatDetail.prototype, 'fetchChatAndMessagesAndUpdateState')
        .mockResolvedValue();
      const holder = privateChatDetailProvider({ isMatch: false, userId: 55 });
      container.listen(holder, () => {});
      const chatState = container.read(holder);
      // Gives the conversation a chat, so that it counts as loaded; the observer then reports it
      // as the top route. Both are set up before the message arrives.
      container.read(holder.notifier).state = { ...chatState, chat: { nome: 'Luca' } as never };
      state().navigatorObserver.didPush(route('/privateChatDetail', { otherUserId: 55, isMatch: false }));
      push.receive(message({ type: 'user_chat', notId: '55' }));
      await settle();
      // The queue is optional in the state and may never have been created, so missing and empty
      // are treated alike.
      expect(state().foregroundMessages ?? []).toEqual([]);
      expect(reload).toHaveBeenCalledTimes(1);
      // The list of private chats is marked as out of date, since the new message changes it while
      // the member is inside a conversation.
      expect(container.read(privateChatListNeedsRefreshProvider)).toBe(true);

      // A message from member 56 while the chat with 55 is open gets its banner and must not
      // reload the open conversation, so the reload count stays at one.
      push.receive(message({ type: 'user_chat', notId: '56' }, 'other'));
      await settle();
      expect(state().foregroundMessages?.map((m) => m.messageId)).toEqual(['other']);
      expect(reload).toHaveBeenCalledTimes(1);
      // Private messages leave the flag of the match list alone.
      expect(container.read(matchChatListNeedsRefreshProvider)).toBe(false);
    });

    it('a group chat message for the chat on top, loaded, gets no banner but still refetches the badges', async () => {
      // An empty message list still counts as loaded, so the chat of table 7 is treated as open
      // and readable.
      const chat = groupChatDetailProvider(7);
      container.dispose();
      container = new ProviderContainer({
        overrides: [
          userProvider.overrideWithValue(AsyncValue.loading()),
          chat.overrideWithValue(AsyncValue.data([])),
        ],
      });
      container.listen(chat, () => {});
      await startedLongAgo();
      state().navigatorObserver.didPush(route('/groupChatDetail', { table: table(7), showDialog: false }));
      push.receive(message({ type: 'chat', idTavolo: '7' }));
      await settle();
      expect(state().foregroundMessages ?? []).toEqual([]);
      // Skipping the banner does not skip the badges, so the count is one even though nothing was
      // queued.
      expect(fetchBadges).toHaveBeenCalledTimes(1);
      push.receive(message({ type: 'chat', idTavolo: '8' }, 'other'));
      await settle();
      expect(state().foregroundMessages?.map((m) => m.messageId)).toEqual(['other']);
    });

    it('consumeRedirect clears the redirects but keeps the queued messages', async () => {
      await startedLongAgo();
      push.receive(message({ type: 'requestJoin' }, 'q'));
      // Leaves a redirect and a queued message in the state together, so the next call can be seen
      // to clear one and keep the other.
      push.open(message({ type: 'user_chat', notId: '3' }));
      await settle();
      notifier().consumeRedirect();
      expect(state().redirectToPrivateChat).toBeUndefined();
      // Consuming a redirect also drops the recorded opening time.
      expect(state().appOpenTime).toBeUndefined();
      expect(state().foregroundMessages?.map((m) => m.messageId)).toEqual(['q']);
      // This is a new object that shares only the id with the queued message, so the removal has
      // to go by message id and not by object identity.
      notifier().consumeForegroundMessage({ messageId: 'q', data: {} });
      expect(state().foregroundMessages).toEqual([]);
    });
  });

  it('sends a refreshed push token and never prints it', async () => {
    const { User } = await import('@/features/profile/providers/user/userProvider');
    // Stubbed to report success, so the token reaches the spy and is not sent to the backend.
    const update = vi.spyOn(User.prototype, 'updatePushToken').mockResolvedValue(true);
    const printed: string[] = [];
    // Debug output is collected in place of being printed, and each call's arguments are joined to
    // one line so the token can be searched for in the whole text.
    vi.spyOn(console, 'debug').mockImplementation((...args: unknown[]) => printed.push(args.join(' ')));
    state();
    push.refreshToken('secret-token-123');
    await settle();
    expect(update).toHaveBeenCalledWith('secret-token-123');
    expect(printed.join('\n')).not.toContain('secret-token-123');
  });
});
