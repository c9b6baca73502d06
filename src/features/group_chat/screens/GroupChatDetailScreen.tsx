import { useEffect, useRef } from 'react';
import { badgesProvider } from '@/features/badges/providers/badgesProvider';
import { useAppNavigator, useRouteArgs } from '@/features/routes/appNavigation';
import { getAppLifecycleAdapter } from '@/platform/appLifecycle/appLifecycleAdapterSlot';
import { useNotifier, useProviderRef } from '@/platform/providers';
import { groupChatDetailProvider } from '../providers/groupChatDetailProvider';
import { ChatParticipationDialog } from '../widgets/ChatParticipationDialog';
import { GroupChatAppBar } from '../widgets/GroupChatAppBar';
import { GroupChatBody } from '../widgets/GroupChatBody';
import styles from './GroupChatDetailScreen.module.css';

/**
 * "/groupChatDetail": the chat of a table. It polls while shown and the app is in the foreground,
 * marks the chat as read when it opens and when it is left, and right after joining the table opens
 * the welcome dialog over the chat.
 */
export function GroupChatDetailScreen() {
  const { table, showDialog } = useRouteArgs('/groupChatDetail');
  const navigator = useAppNavigator();
  const ref = useProviderRef();
  const tableId = table.idTavolo;
  const chat = useNotifier(groupChatDetailProvider(tableId));

  useEffect(() => {
    const badges = ref.read(badgesProvider.notifier);
    const stopResume = getAppLifecycleAdapter().onResume(() => chat.startTimer());
    const stopPause = getAppLifecycleAdapter().onPause(() => chat.stopTimer());
    badges.onReadChatMessageNotification(tableId);
    return () => {
      stopResume();
      stopPause();
      // Left: the poll stops at once, whatever becomes of the holder.
      chat.stopTimer();
      badges.onReadChatMessageNotification(tableId);
    };
  }, [ref, chat, tableId]);

  // The welcome dialog opens once per push.
  const dialogShown = useRef(false);
  useEffect(() => {
    if (!showDialog || dialogShown.current) return;
    dialogShown.current = true;
    void navigator.showDialog(() => <ChatParticipationDialog table={table} />);
  }, [showDialog, navigator, table]);

  return (
    <div className={styles.screen} data-testid="group-chat-screen">
      <GroupChatAppBar table={table} />
      <GroupChatBody table={table} />
    </div>
  );
}
