import { badgesProvider } from '@/features/badges/providers/badgesProvider';
import {
  matchChatPagingControllerProvider,
  privateChatPagingControllerProvider,
} from '@/features/private_chat/providers/chatListPaging';
import { privateChatListNeedsRefreshProvider } from '@/features/private_chat/providers/chatListsNeedRefresh';
import type { ProviderRef } from '@/platform/providers';

/**
 * The shell's tab-change hook: switching to the chats while the private list is marked stale
 * reloads the private and match lists, then the badges. Any other switch does nothing.
 */
export async function onShellTabChanged(ref: ProviderRef, tabId: string): Promise<void> {
  if (tabId !== '/chats' || !ref.read(privateChatListNeedsRefreshProvider)) return;
  await Promise.all([
    ref.read(privateChatPagingControllerProvider).refreshCustom(),
    ref.read(matchChatPagingControllerProvider).refreshCustom(),
  ]);
  await ref.read(badgesProvider.notifier).fetchBadges();
}
