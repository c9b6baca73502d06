/*
 * Drives a real navigator with the observer attached and compares the observer's list of names
 * with the stack after each kind of change. The hooks are mocks, so the pop tests can tell which
 * refreshes ran for a given tab, staleness and remote configuration.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SorvelRemoteConfig } from '@/core/remoteConfig/SorvelRemoteConfig';
import { createNavigator, defineRoutes, removeAll } from '@/platform/navigation';
import { DeepLinkNavigatorObserver, type DeepLinkObserverHooks } from './DeepLinkNavigatorObserver';

const Screen = () => null;
const routes = defineRoutes({
  '/': { component: Screen },
  '/tabNavigator': { component: Screen },
  '/tableDetails': { component: Screen },
  '/groupChatDetail': { component: Screen },
});

function setUp(tabId = '/events', flags = { privateStale: false, matchStale: false }) {
  // `satisfies` checks the object against the hooks' interface while keeping the mock types, so
  // tests can assert on the calls.
  const hooks = {
    currentTabId: vi.fn(() => tabId),
    privateChatListNeedsRefresh: vi.fn(() => flags.privateStale),
    refreshPrivateChats: vi.fn(),
    matchChatListNeedsRefresh: vi.fn(() => flags.matchStale),
    refreshMatchChats: vi.fn(),
    fetchBadges: vi.fn(),
  } satisfies DeepLinkObserverHooks;
  const observer = new DeepLinkNavigatorObserver(hooks);
  const navigator = createNavigator({ routes, initialRoute: '/', observers: [observer], durations: 0 });
  navigator.attach(undefined, undefined);
  return { hooks, observer, navigator };
}

describe('DeepLinkNavigatorObserver', () => {
  // The remote configuration is a shared instance, so flags set by one test would otherwise carry
  // over into the next.
  afterEach(() => SorvelRemoteConfig.instance.resetForTests());

  it('names the route on top after every push, replacement, removal and pop', () => {
    const { observer, navigator } = setUp();
    expect(observer.topmostRouteName).toBe('/');
    void navigator.pushNamedAndRemoveUntil('/tabNavigator', removeAll);
    expect(observer.routeNames).toEqual(['/tabNavigator']);
    // Pushed twice on purpose: the entries share a name, so only their ids tell them apart in the
    // steps below.
    void navigator.pushNamed('/tableDetails');
    void navigator.pushNamed('/tableDetails');
    expect(observer.topmostRouteName).toBe('/tableDetails');
    // A dialog's route has no name and is recorded as the empty text, hiding the screen name
    // beneath it until it is popped.
    void navigator.showDialog(() => null);
    expect(observer.topmostRouteName).toBe('');
    navigator.pop();
    expect(observer.routeNames).toEqual(['/tabNavigator', '/tableDetails', '/tableDetails']);
    void navigator.pushReplacementNamed('/groupChatDetail');
    expect(observer.routeNames).toEqual(['/tabNavigator', '/tableDetails', '/groupChatDetail']);
    // Index 1 is the remaining '/tableDetails', below the top: its removal must leave
    // '/groupChatDetail' as the topmost name.
    navigator.closeRoute(navigator.routes[1]!);
    expect(observer.routeNames).toEqual(['/tabNavigator', '/groupChatDetail']);
    navigator.pop();
    expect(observer.topmostRouteName).toBe('/tabNavigator');
  });

  it('a pop over the chats tab refreshes the stale chat lists, then fetches the badges once', () => {
    const { hooks, navigator } = setUp('/chats', { privateStale: true, matchStale: false });
    void navigator.pushNamed('/tableDetails');
    navigator.pop();
    expect(hooks.refreshPrivateChats).toHaveBeenCalledTimes(1);
    expect(hooks.refreshMatchChats).not.toHaveBeenCalled();
    // Fetched once per pop on the chats tab, whichever lists were stale.
    expect(hooks.fetchBadges).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['another tab', '/events', {}],
    ['no tab controller yet', '', {}],
  ])('a pop with %s refreshes nothing', (_case, tabId) => {
    // Both lists are marked stale, so only the tab check can be what holds the refreshes back. An
    // empty tab id fails it too, since it does not contain 'chats'.
    const { hooks, navigator } = setUp(tabId, { privateStale: true, matchStale: true });
    void navigator.pushNamed('/tableDetails');
    navigator.pop();
    expect(hooks.refreshPrivateChats).not.toHaveBeenCalled();
    expect(hooks.refreshMatchChats).not.toHaveBeenCalled();
    expect(hooks.fetchBadges).not.toHaveBeenCalled();
  });

  it('with the private and match chats disabled remotely, a pop refreshes only the badges', () => {
    // These flags are tested before staleness, so a disabled chat is skipped even though its list
    // is stale; the badge fetch depends on neither flag.
    SorvelRemoteConfig.instance.setForTests({ disable_private_chat: true, disable_match_chat: true });
    const { hooks, navigator } = setUp('/chats', { privateStale: true, matchStale: true });
    void navigator.pushNamed('/tableDetails');
    navigator.pop();
    expect(hooks.refreshPrivateChats).not.toHaveBeenCalled();
    expect(hooks.refreshMatchChats).not.toHaveBeenCalled();
    expect(hooks.fetchBadges).toHaveBeenCalledTimes(1);
  });
});
