import { provider } from '@/platform/providers';
import { matchChatListProvider, privateChatListProvider } from './userChatLists';

/** One chat list's reload. */
export interface ChatListPaging {
  /** Lowers the list's needs-refresh flag and loads its first page again. */
  refreshCustom(): Promise<void>;
}

export const privateChatPagingControllerProvider = provider(
  (ref): ChatListPaging => ({
    refreshCustom: () => ref.read(privateChatListProvider.notifier).refreshCustom(),
  }),
  { name: 'privateChatPagingControllerProvider' },
);

export const matchChatPagingControllerProvider = provider(
  (ref): ChatListPaging => ({
    refreshCustom: () => ref.read(matchChatListProvider.notifier).refreshCustom(),
  }),
  { name: 'matchChatPagingControllerProvider' },
);
