import { SorvelRemoteConfig } from '@/core/remoteConfig/SorvelRemoteConfig';
import type { Route, RouteObserver } from '@/platform/navigation';

/** What the observer reaches outside the navigator when a route is popped. */
export interface DeepLinkObserverHooks {
  /** The tab shell's current tab id, or the empty text before the shell has registered its tabs. */
  currentTabId(): string;
  privateChatListNeedsRefresh(): boolean;
  refreshPrivateChats(): void;
  matchChatListNeedsRefresh(): boolean;
  refreshMatchChats(): void;
  fetchBadges(): void;
}

interface Entry {
  readonly id: number;
  readonly name: string;
  readonly args: unknown;
}

/**
 * Keeps the names of the root navigator's routes, bottom first, so the deep-link handling can tell
 * which screen is on top (`topmostRouteName`); an unnamed route (a dialog, a sheet) counts as the
 * empty name. Routes are followed by identity, so two routes of one name never mix up. A route popped
 * while the chats tab is selected refreshes the chat lists that are marked stale and the badges.
 */
export class DeepLinkNavigatorObserver implements RouteObserver {
  private entries: Entry[] = [];
  private topmost = '';

  constructor(private readonly hooks: DeepLinkObserverHooks) {}

  /** The names of the routes in the stack, bottom first. */
  get routeNames(): readonly string[] {
    return this.entries.map((entry) => entry.name);
  }

  /** The name of the route on top; the empty text when there is none or it has no name. */
  get topmostRouteName(): string {
    return this.topmost;
  }

  /** The arguments object of the route on top; undefined when there is none. */
  get topmostRouteArgs(): unknown {
    return this.entries.at(-1)?.args;
  }

  /** Recomputes `topmostRouteName` from the list. */
  setTopmostRouteName(): void {
    this.topmost = this.entries.at(-1)?.name ?? '';
  }

  didPush(route: Route): void {
    this.entries.push(entryOf(route));
    this.setTopmostRouteName();
  }

  didReplace(newRoute: Route, oldRoute: Route): void {
    const index = this.entries.findIndex((entry) => entry.id === oldRoute.id);
    if (index >= 0) this.entries[index] = entryOf(newRoute);
    else this.entries.push(entryOf(newRoute));
    this.setTopmostRouteName();
  }

  didRemove(route: Route): void {
    this.forget(route);
  }

  didPop(route: Route): void {
    this.forget(route);
    if (!this.hooks.currentTabId().includes('chats')) return;
    const remote = SorvelRemoteConfig.instance;
    if (!remote.disable_private_chat && this.hooks.privateChatListNeedsRefresh()) {
      this.hooks.refreshPrivateChats();
    }
    if (!remote.disable_match_chat && this.hooks.matchChatListNeedsRefresh()) {
      this.hooks.refreshMatchChats();
    }
    this.hooks.fetchBadges();
  }

  private forget(route: Route): void {
    const index = this.entries.findIndex((entry) => entry.id === route.id);
    if (index >= 0) this.entries.splice(index, 1);
    this.setTopmostRouteName();
  }
}

const entryOf = (route: Route): Entry => ({ id: route.id, name: route.name ?? '', args: route.args });
