import { badgesProvider } from '@/features/badges/providers/badgesProvider';
import {
  matchChatPagingControllerProvider,
  privateChatPagingControllerProvider,
} from '@/features/private_chat/providers/chatListPaging';
import {
  matchChatListNeedsRefreshProvider,
  privateChatListNeedsRefreshProvider,
} from '@/features/private_chat/providers/chatListsNeedRefresh';
import type { ProviderRef } from '@/platform/providers';

/**
 * The shell's tab-change hook: switching to the chats while the private or the match list is marked
 * stale reloads both lists, then the badges. Any other switch does nothing.
 */
export async function onShellTabChanged(ref: ProviderRef, tabId: string): Promise<void> {
  if (tabId !== '/chats') return;
  if (!ref.read(privateChatListNeedsRefreshProvider) && !ref.read(matchChatListNeedsRefreshProvider)) return;
  await Promise.all([
    ref.read(privateChatPagingControllerProvider).refreshCustom(),
    ref.read(matchChatPagingControllerProvider).refreshCustom(),
  ]);
  await ref.read(badgesProvider.notifier).fetchBadges();
}
