import { SorvelTableService } from '@/data/services/SorvelTableService';
import {
  matchChatPagingControllerProvider,
  privateChatPagingControllerProvider,
} from '@/features/private_chat/providers/chatListPaging';
import { userProvider } from '@/features/profile/providers/user/userProvider';
import type { ProviderRef } from '@/platform/providers';

export { isGroupChatOnTop, isTableOnTop } from './openScreens';
export { shouldShowMessage } from './shouldShowMessage';

/**
 * What the link and message handling needs of the screens, the tables and the member: loaded with
 * the first link or message, so none of it weighs on the app's first screen.
 */
export const fetchTable = (tableId: number) => new SorvelTableService().getTableById(tableId);

/** Whether a member is signed in and loaded. */
export const hasMember = (ref: Pick<ProviderRef, 'read'>): boolean => ref.read(userProvider).hasValue;

/** Sends the device's refreshed push token for the member. */
export const updatePushToken = (ref: Pick<ProviderRef, 'read'>, token: string): Promise<unknown> =>
  ref.read(userProvider.notifier).updatePushToken(token);

/** Reloads the private and the match chat lists. */
export const refreshChatLists = (ref: Pick<ProviderRef, 'read'>): void => {
  void ref.read(privateChatPagingControllerProvider).refreshCustom();
  void ref.read(matchChatPagingControllerProvider).refreshCustom();
};
