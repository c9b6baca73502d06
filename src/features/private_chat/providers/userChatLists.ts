import { memberScoped } from '@/core/session/memberScoped';
import type { PrivateChat } from '@/data/models/private_chat/PrivateChat';
import { USER_CHATS_PER_PAGE } from '@/data/services/chat/UserChatRequests';
import { MatchChatService } from '@/data/services/MatchChatService';
import { PrivateChatService } from '@/data/services/PrivateChatService';
import { PagingNotifier } from '@/kit/lists/paging/PagingNotifier';
import { type PageOrigin, pagesOfSize } from '@/kit/lists/paging/pageFetching';
import { notifierProvider, stateProvider } from '@/platform/providers';
import {
  matchChatListNeedsRefreshProvider,
  privateChatListNeedsRefreshProvider,
} from './chatListsNeedRefresh';
import { privateChatBlockFilterEnabledProvider } from './privateChatBlockFilter';

/** The kinds of one-to-one chat list. */
export type UserChatKind = 'private' | 'match';

type Flag = typeof privateChatListNeedsRefreshProvider;

/** The search text of the private list. */
export const privateChatSearchQueryProvider = stateProvider('', { name: 'privateChatSearchQueryProvider' });
/** The search text of the match list. */
export const matchChatSearchQueryProvider = stateProvider('', { name: 'matchChatSearchQueryProvider' });

/** Raised after a page leaves the private list too short to need a search. */
export const privateChatListShouldHideSearchBarProvider = stateProvider(false, {
  keepAlive: true,
  name: 'privateChatListShouldHideSearchBarProvider',
});
export const matchChatListShouldHideSearchBarProvider = stateProvider(false, {
  keepAlive: true,
  name: 'matchChatListShouldHideSearchBarProvider',
});

/** What sets the two lists apart. */
export interface UserChatListKind {
  readonly kind: UserChatKind;
  readonly fetch: (blocked: boolean, page: number, search: string | null) => Promise<PrivateChat[]>;
  readonly search: typeof privateChatSearchQueryProvider;
  readonly hideSearchBar: Flag;
  readonly needsRefresh: Flag;
  /** Below this many rows, and with no search, the list needs no search bar. */
  readonly searchThreshold: number;
  readonly emptyTitle: string;
  readonly noMatchText: string;
  readonly isMatch: boolean;
}

export const USER_CHAT_LISTS: Readonly<Record<UserChatKind, UserChatListKind>> = {
  private: {
    kind: 'private',
    fetch: (blocked, page, search) => new PrivateChatService().getUserChats(blocked, page, search),
    search: privateChatSearchQueryProvider,
    hideSearchBar: privateChatListShouldHideSearchBarProvider,
    needsRefresh: privateChatListNeedsRefreshProvider,
    searchThreshold: 9,
    emptyTitle: 'chat.emptyPrivateChatTitle',
    noMatchText: 'privateChat.searchInfo',
    isMatch: false,
  },
  match: {
    kind: 'match',
    fetch: (blocked, page, search) => new MatchChatService().getUserChats(blocked, page, search),
    search: matchChatSearchQueryProvider,
    hideSearchBar: matchChatListShouldHideSearchBarProvider,
    needsRefresh: matchChatListNeedsRefreshProvider,
    searchThreshold: 50,
    emptyTitle: 'chat.emptyMatchChatTitle',
    noMatchText: 'matchChat.searchInfo',
    isMatch: true,
  },
};

const readPages = pagesOfSize<PrivateChat>(USER_CHATS_PER_PAGE, { alwaysAfterRefresh: true });

/**
 * One list of one-to-one chats, 8 a page from page 0, with the list's search text and the shared
 * blocked filter. A page the list asks for ends the list when short and decides whether the search
 * bar is needed; `refreshCustom` reloads page 0 while the rows stay shown and then replaces them
 * (its failure leaves only the error). `restart` clears the rows and starts again. Member-scoped.
 */
export class UserChatPagingController extends PagingNotifier<PrivateChat> {
  constructor(private readonly list: UserChatListKind) {
    super();
  }

  build() {
    memberScoped(this.ref);
    return this.startPaging({
      fetch: (page, origin) => this.fetchItems(page, origin),
      read: (chats, page, origin) => this.readPage(chats, page, origin),
      failedRefresh: 'dropItems',
    });
  }

  private async fetchItems(page: number, origin: PageOrigin): Promise<readonly PrivateChat[]> {
    const search = this.ref.read(this.list.search);
    const blocked = this.ref.read(privateChatBlockFilterEnabledProvider);
    try {
      return await this.list.fetch(blocked, page, search === '' ? null : search);
    } catch (error) {
      if (origin === 'page') this.ref.read(this.list.hideSearchBar.notifier).state = true;
      throw error;
    }
  }

  private readPage(chats: readonly PrivateChat[], page: number, origin: PageOrigin) {
    const read = readPages(chats, page, origin);
    if (origin === 'page') {
      const loaded = (this.state.paging.items?.length ?? 0) + read.items.length;
      const searching = this.ref.read(this.list.search) !== '';
      this.ref.read(this.list.hideSearchBar.notifier).state =
        loaded < this.list.searchThreshold && !searching;
    }
    return read;
  }

  /** Lowers the list's needs-refresh flag and reloads page 0; never fails. */
  async refreshCustom(): Promise<void> {
    this.ref.read(this.list.needsRefresh.notifier).state = false;
    await this.refresh();
  }

  /** Clears the rows and loads the list again from page 0. */
  restart(): void {
    this.ref.invalidateSelf();
  }
}

export const privateChatListProvider = notifierProvider(
  () => new UserChatPagingController(USER_CHAT_LISTS.private),
  { name: 'privateChatListProvider' },
);

export const matchChatListProvider = notifierProvider(
  () => new UserChatPagingController(USER_CHAT_LISTS.match),
  {
    name: 'matchChatListProvider',
  },
);

export const USER_CHAT_LIST_PROVIDERS = {
  private: privateChatListProvider,
  match: matchChatListProvider,
} as const;
