import { badgesProvider } from '@/features/badges/providers/badgesProvider';
import {
  matchChatPagingControllerProvider,
  privateChatPagingControllerProvider,
} from '@/features/private_chat/providers/chatListPaging';
import {
  matchChatListNeedsRefreshProvider,
  privateChatListNeedsRefreshProvider,
} from '@/features/private_chat/providers/chatListsNeedRefresh';
import { tabNavigatorControllerProvider } from '@/features/tab_navigator/providers/tabNavigatorControllerProvider';
import { DeepLinkNavigatorObserver } from '@/kit/core/DeepLinkNavigatorObserver';
import type { ProviderRef } from '@/platform/providers';

/** The deep-link navigator observer, reaching the tab shell, the chat lists and the badges through `ref`. */
export function createDeepLinkObserver(ref: Pick<ProviderRef, 'read'>): DeepLinkNavigatorObserver {
  return new DeepLinkNavigatorObserver({
    currentTabId: () => ref.read(tabNavigatorControllerProvider).tabNavigatorController?.currentTabId ?? '',
    privateChatListNeedsRefresh: () => ref.read(privateChatListNeedsRefreshProvider),
    refreshPrivateChats: () => void ref.read(privateChatPagingControllerProvider).refreshCustom(),
    matchChatListNeedsRefresh: () => ref.read(matchChatListNeedsRefreshProvider),
    refreshMatchChats: () => void ref.read(matchChatPagingControllerProvider).refreshCustom(),
    fetchBadges: () => void ref.read(badgesProvider.notifier).fetchBadges(),
  });
}
