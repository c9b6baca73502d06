/*
 * Mounts the hook in a bare shell component and drives it by writing to the deep-link state, then
 * checks the page that opened, the arguments it got, the redirect that was consumed and the calls
 * to a stubbed banner function. Timers are faked, so a test has to advance the clock itself before
 * a delayed navigation or a pending promise shows its effect. The shell controller passes through
 * a module variable, which has to be set before the shell renders.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SorvelTable } from '@/data/models/sorvel_table/SorvelTable';
import { SorvelTableService } from '@/data/services/SorvelTableService';
import { UserService } from '@/data/services/UserService';
import { deepLinkProvider } from '@/features/deeplink/providers/deepLinkProvider';
import { showSorvelFlushbar } from '@/features/flushbar/widgets/showSorvelFlushbar';
import { NotificationsPagingController } from '@/features/notifications/providers/notificationsPagingControllerProvider';
import { userProvider } from '@/features/profile/providers/user/userProvider';
import { resetAppLinksAdapter, setAppLinksAdapter } from '@/platform/appLinks/appLinksAdapterSlot';
import { createFakeAppLinksAdapter } from '@/platform/appLinks/fakeAppLinksAdapter';
import { useRoute } from '@/platform/navigation';
import { AsyncValue, ProviderContainer } from '@/platform/providers';
import { createFakePushMessagingAdapter } from '@/platform/pushMessaging/fakePushMessagingAdapter';
import type { PushMessage } from '@/platform/pushMessaging/PushMessage';
import {
  resetPushMessagingAdapter,
  setPushMessagingAdapter,
} from '@/platform/pushMessaging/pushMessagingAdapterSlot';
import { captureConsoleEachTest } from '@/test/captureConsole';
import { renderWithScope } from '@/test/renderWithScope';
import type { SorvelTabNavigatorController } from '../widgets/SorvelTabNavigatorController';
import { REDIRECT_NAVIGATION_DELAY_MS, useDeepLinkRedirects } from './useDeepLinkRedirects';

// Vitest hoists this call above the imports, so the hook receives the stub as well and its banners
// can be read back as recorded calls.
vi.mock('@/features/flushbar/widgets/showSorvelFlushbar', () => ({ showSorvelFlushbar: vi.fn() }));

const table = (idTavolo: number, extra: Record<string, unknown> = {}) =>
  SorvelTable.fromJson({ idTavolo, titolo: `Tavolo ${idTavolo}`, ...extra });

/**
 * Prints its route arguments as JSON, so a test can parse the text and compare what was pushed.
 * The null stands in for absent arguments because JSON.stringify(undefined) would give no text at
 * all.
 */
function Page({ name }: { readonly name: string }) {
  const args = useRoute().args;
  return <div data-testid={name}>{JSON.stringify(args ?? null)}</div>;
}

const routes = Object.fromEntries(
  ['/tableDetails', '/tableNotFound', '/groupChatDetail', '/privateChatDetail'].map((name) => [
    name,
    { component: () => <Page name={name} /> },
  ]),
);

/**
 * Shell is mounted without props, so mount() hands it the controller through this variable.
 */
let shellController: SorvelTabNavigatorController;

function Shell() {
  useDeepLinkRedirects(shellController);
  return <div data-testid="shell" />;
}

describe('useDeepLinkRedirects', () => {
  captureConsoleEachTest('debug');
  let setTabId: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    vi.useFakeTimers();
    setPushMessagingAdapter(createFakePushMessagingAdapter());
    setAppLinksAdapter(createFakeAppLinksAdapter());
    vi.mocked(showSorvelFlushbar).mockClear();
    vi.spyOn(SorvelTableService.prototype, 'getTableById').mockImplementation(async (id: number) =>
      table(id, { imgRistorante: `https://img.example/${id}.jpg` }),
    );
    // Makes the sender lookup fail, which the private message test relies on.
    vi.spyOn(UserService.prototype, 'getUserDetails').mockRejectedValue(new Error('offline'));
    setTabId = vi.fn(() => true);
  });
  afterEach(() => {
    resetPushMessagingAdapter();
    resetAppLinksAdapter();
    vi.restoreAllMocks();
    vi.useRealTimers();
  });

  function mount() {
    // setTabId is the one controller member the hook calls, so a stub with that alone is enough
    // behind the cast.
    shellController = { setTabId } as unknown as SorvelTabNavigatorController;
    const container = new ProviderContainer({
      overrides: [userProvider.overrideWithValue(AsyncValue.loading())],
    });
    const rendered = renderWithScope({ home: Shell, routes, container });
    const deepLink = container.read(deepLinkProvider.notifier);
    // Merges the changes into the current state and assigns a new object, which is what sets off
    // the hook's listeners; fields not named keep their values.
    const set = (changes: Record<string, unknown>) =>
      act(() => {
        deepLink.state = { ...deepLink.state, ...changes };
      });
    return { ...rendered, deepLink, set };
  }

  it('opens a table redirect at once, "unknown" when it has no label, and consumes it', async () => {
    const { deepLink, set } = mount();
    await set({ redirectToTable: table(12) });
    // A table redirect has no delay, so advancing by 0 ms only lets pending promises and due
    // timers finish before the page is looked up.
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(JSON.parse(screen.getByTestId('/tableDetails').textContent ?? '')).toMatchObject({
      openSource: 'unknown',
      filtered: false,
      table: { idTavolo: 12 },
    });
    expect(deepLink.state.redirectToTable).toBeUndefined();
  });

  it('opens the table-not-found page for the not-found state', async () => {
    const { deepLink, set } = mount();
    // Both fields are needed: the hook opens the page only when errorMessageKey is set and error
    // equals 'tableNotFound'.
    await set({ errorMessageKey: 'deeplink.tableNotFound', error: 'tableNotFound' });
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(screen.getByTestId('/tableNotFound')).toBeInTheDocument();
    expect(deepLink.state.error).toBeUndefined();
  });

  // The first column is the state field to set, used below as a computed key, so one body covers
  // the three chats. The expected arguments are matched partially, so further fields of table 7 do
  // not matter.
  it.each([
    ['redirectToPrivateChat', 5, '/privateChatDetail', { otherUserId: 5, isMatch: false }],
    ['redirectToMatchChat', 6, '/privateChatDetail', { otherUserId: 6, isMatch: true }],
    ['redirectToTableChat', table(7), '/groupChatDetail', { showDialog: false, table: { idTavolo: 7 } }],
  ])('%s opens its chat after the delay', async (field, value, name, args) => {
    const { set } = mount();
    await set({ [field]: value });
    // With a delay of 500 ms, the page must still be absent at 499 ms and present after one more,
    // which pins the delay from both sides.
    await act(() => vi.advanceTimersByTimeAsync(REDIRECT_NAVIGATION_DELAY_MS - 1));
    expect(screen.queryByTestId(name)).toBeNull();
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(JSON.parse(screen.getByTestId(name).textContent ?? '')).toMatchObject(args);
  });

  it('a notifications redirect pops to the home route, refreshes the inbox and selects the tab', async () => {
    const refresh = vi.spyOn(NotificationsPagingController.prototype, 'refresh').mockResolvedValue();
    const { navigator, set } = mount();
    // Puts a page above the home route first; without it the check that the hook pops back to '/'
    // would pass with nothing to pop.
    void navigator.pushNamed('/privateChatDetail' as never, { otherUserId: 1, isMatch: false } as never);
    await act(() => vi.advanceTimersByTimeAsync(0));
    await set({ redirectToNotifications: true });
    await act(() => vi.advanceTimersByTimeAsync(REDIRECT_NAVIGATION_DELAY_MS));
    expect(refresh).toHaveBeenCalled();
    expect(screen.queryByTestId('/privateChatDetail')).toBeNull();
    expect(setTabId).toHaveBeenCalledWith('/notifications');
  });

  it('shows two queued messages newest first, each once, with only the first title letter changed', async () => {
    const { deepLink, set } = mount();
    // Listed oldest first, as the hook takes the last entry. It shows one message per change, and
    // consuming that message changes the state again, which brings it back for the other one.
    const queued: PushMessage[] = [
      {
        messageId: 'old',
        notification: { title: 'nuovo invito da Luca', body: 'Cena' },
        data: { type: 'invite', idTavolo: '3' },
      },
      { messageId: 'new', notification: { body: 'Richiesta' }, data: { type: 'requestJoin' } },
    ];
    await set({ foregroundMessages: queued });
    await act(() => vi.advanceTimersByTimeAsync(0));
    const calls = vi.mocked(showSorvelFlushbar).mock.calls;
    // Leaves out the second argument, the provider ref. The message without a title gets an empty
    // string, and 'nuovo invito da Luca' becomes 'Nuovo invito da Luca', with the capital in Luca
    // kept.
    expect(calls.map(([text, , options]) => [text, options?.title, options?.imageUrl])).toEqual([
      ['Richiesta', '', undefined],
      ['Cena', 'Nuovo invito da Luca', 'https://img.example/3.jpg'],
    ]);
    expect(deepLink.state.foregroundMessages).toEqual([]);

    // The spy can be installed after the banners are shown because onTap looks the method up on
    // the notifier when it is tapped. The second banner belongs to the older message, hence
    // queued[0].
    const tap = vi.spyOn(deepLink, 'onDeepLinkEvent').mockResolvedValue();
    calls[1]?.[2]?.onTap?.();
    expect(tap).toHaveBeenCalledWith('onInAppMessageTap', { message: queued[0] });
  });

  it('a private message whose sender cannot be read gets a banner without picture', async () => {
    const { set } = mount();
    await set({
      foregroundMessages: [
        { messageId: 'p', notification: { title: 'Marta' }, data: { type: 'user_chat', notId: '9' } },
      ],
    });
    await act(() => vi.advanceTimersByTimeAsync(0));
    // The failed sender lookup costs only the picture: the banner still appears with its title.
    expect(vi.mocked(showSorvelFlushbar).mock.calls[0]?.[2]).toMatchObject({
      title: 'Marta',
      imageUrl: undefined,
    });
  });
});
