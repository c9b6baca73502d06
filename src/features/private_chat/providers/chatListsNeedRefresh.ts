import { stateProvider } from '@/platform/providers';

/** Raised when the private chat list must be loaded again when next shown. */
export const privateChatListNeedsRefreshProvider = stateProvider(false, {
  keepAlive: true,
  name: 'privateChatListNeedsRefreshProvider',
});

/** Raised when the match chat list must be loaded again when next shown. */
export const matchChatListNeedsRefreshProvider = stateProvider(false, {
  keepAlive: true,
  name: 'matchChatListNeedsRefreshProvider',
});
