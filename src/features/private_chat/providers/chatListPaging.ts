import { provider, type Ref } from '@/platform/providers';
import {
  matchChatListNeedsRefreshProvider,
  privateChatListNeedsRefreshProvider,
} from './chatListsNeedRefresh';

/** One chat list's reload. */
export interface ChatListPaging {
  /** Lowers the list's needs-refresh flag and loads its first page again. */
  refreshCustom(): Promise<void>;
}

/** A stand-in until the chats feature: a reload only lowers the flag. */
const loweringFlag =
  (flag: typeof privateChatListNeedsRefreshProvider) =>
  (ref: Ref): ChatListPaging => ({
    refreshCustom: async () => {
      ref.read(flag.notifier).state = false;
    },
  });

export const privateChatPagingControllerProvider = provider(
  loweringFlag(privateChatListNeedsRefreshProvider),
  {
    name: 'privateChatPagingControllerProvider',
  },
);

export const matchChatPagingControllerProvider = provider(loweringFlag(matchChatListNeedsRefreshProvider), {
  name: 'matchChatPagingControllerProvider',
});
