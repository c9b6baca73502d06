import { groupChatDetailProvider } from '@/features/group_chat/providers/groupChatDetailProvider';
import { privateChatDetailProvider } from '@/features/private_chat/providers/privateChatDetailProvider';
import type {
  GroupChatMessagesScreenArgs,
  PrivateChatScreenArgs,
  TableDetailsScreenArgs,
} from '@/features/routes/AppRouteArgs';
import { tableDetailsKey } from '@/features/table_detail/providers/TableDetailsKey';
import { tableDetailsProvider } from '@/features/table_detail/providers/tableDetailsProvider';
import type { DeepLinkNavigatorObserver } from '@/kit/core/DeepLinkNavigatorObserver';
import type { Ref } from '@/platform/providers';

type Reader = Pick<Ref, 'read' | 'exists'>;

/** The arguments of the route on top when it has the given name. */
function argsOnTop<A>(observer: DeepLinkNavigatorObserver, name: string): A | undefined {
  return observer.topmostRouteName === name ? (observer.topmostRouteArgs as A | undefined) : undefined;
}

/** Whether the details page of this table is on top with its details loaded (never creates the state). */
export function isTableOnTop(ref: Reader, observer: DeepLinkNavigatorObserver, tableId: number): boolean {
  const args = argsOnTop<TableDetailsScreenArgs>(observer, '/tableDetails');
  if (args?.table.idTavolo !== tableId) return false;
  const holder = tableDetailsProvider(tableDetailsKey(args.table));
  return ref.exists(holder) && ref.read(holder).hasValue;
}

/** Whether the group chat of this table is on top with its messages loaded. */
export function isGroupChatOnTop(ref: Reader, observer: DeepLinkNavigatorObserver, tableId: number): boolean {
  const args = argsOnTop<GroupChatMessagesScreenArgs>(observer, '/groupChatDetail');
  if (args?.table.idTavolo !== tableId) return false;
  const holder = groupChatDetailProvider(tableId);
  return ref.exists(holder) && ref.read(holder).hasValue;
}

/**
 * The conversation with this member when it is on top with its chat loaded, to reload it; undefined
 * otherwise.
 */
export function conversationOnTop(
  ref: Reader,
  observer: DeepLinkNavigatorObserver,
  isMatch: boolean,
  userId: number,
) {
  const args = argsOnTop<PrivateChatScreenArgs>(observer, '/privateChatDetail');
  if (args?.isMatch !== isMatch || args.otherUserId !== userId) return undefined;
  const holder = privateChatDetailProvider({ isMatch, userId });
  if (!ref.exists(holder) || ref.read(holder).chat === null) return undefined;
  return ref.read(holder.notifier);
}
