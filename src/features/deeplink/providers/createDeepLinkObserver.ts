/*
 * Connects the navigator observer to the app's providers by giving it one small callback for each
 * thing it asks or triggers. The callbacks read their provider when they are called, so they see
 * the current state and not that of the moment the observer was built. Chat refreshes first load
 * the paging module and then pick the controller from it.
 */
import { badgesProvider } from '@/features/badges/providers/badgesProvider';
import {
  matchChatListNeedsRefreshProvider,
  privateChatListNeedsRefreshProvider,
} from '@/features/private_chat/providers/chatListsNeedRefresh';
import { tabNavigatorControllerProvider } from '@/features/tab_navigator/providers/tabNavigatorControllerProvider';
import { DeepLinkNavigatorObserver } from '@/kit/core/DeepLinkNavigatorObserver';
import { log } from '@/platform/logging/logger';
import type { ProviderRef } from '@/platform/providers';

/** The chat lists come with their first refresh, so that the start-up does not carry them. */
const loadChatLists = () => import('@/features/private_chat/providers/chatListPaging');

/**
 * Taken from the import itself, so the module is named at type level without being loaded at
 * start-up.
 */
type ChatLists = Awaited<ReturnType<typeof loadChatLists>>;

/**
 * The selector runs after the module has loaded. Its type is that of the private list's provider,
 * so the match list's provider has to be compatible with it.
 */
function refreshChats(
  ref: Pick<ProviderRef, 'read'>,
  list: (lists: ChatLists) => ChatLists['privateChatPagingControllerProvider'],
): void {
  // Nobody awaits this chain, so a failed load and a failed refresh both end in the log here and
  // not as an unhandled rejection.
  loadChatLists()
    .then((lists) => ref.read(list(lists)).refreshCustom())
    .catch((error: unknown) => log.warn('the chat list was not refreshed', error));
}

/** The deep-link navigator observer, reaching the tab shell, the chat lists and the badges through `ref`. */
export function createDeepLinkObserver(ref: Pick<ProviderRef, 'read'>): DeepLinkNavigatorObserver {
  return new DeepLinkNavigatorObserver({
    // An empty string stands for "no tab" while the tab shell has no controller yet.
    currentTabId: () => ref.read(tabNavigatorControllerProvider).tabNavigatorController?.currentTabId ?? '',
    privateChatListNeedsRefresh: () => ref.read(privateChatListNeedsRefreshProvider),
    refreshPrivateChats: () => refreshChats(ref, (lists) => lists.privateChatPagingControllerProvider),
    matchChatListNeedsRefresh: () => ref.read(matchChatListNeedsRefreshProvider),
    refreshMatchChats: () => refreshChats(ref, (lists) => lists.matchChatPagingControllerProvider),
    fetchBadges: () => void ref.read(badgesProvider.notifier).fetchBadges(),
  });
}
