import type { SorvelNotification } from '@/data/models/sorvel_notification/SorvelNotification';
import { SorvelTable } from '@/data/models/sorvel_table/SorvelTable';
import { showFailureNotice } from '@/features/auth/widgets/showFailureNotice';
import { badgesProvider } from '@/features/badges/providers/badgesProvider';
import type { AppRouteArgs } from '@/features/routes/AppRouteArgs';
import { log } from '@/platform/logging/logger';
import type { NavigatorApi } from '@/platform/navigation';
import type { ProviderRef } from '@/platform/providers';
import { notificationsPagingControllerProvider } from '../providers/notificationsPagingControllerProvider';
import { showAcceptRequestDialog } from './AcceptRequestDialog';
import { showNotificationQueueBottomSheet } from './NotificationQueueBottomSheet';

/** What opening a notification needs of the inbox screen. */
export interface InboxScreenContext {
  readonly ref: ProviderRef;
  readonly navigator: NavigatorApi<AppRouteArgs>;
  /** Whether the inbox is still shown. */
  readonly isMounted: () => boolean;
}

/** The open-source label of the table page, recorded in the table interaction history. */
export function tableOpenSource(notification: SorvelNotification): string {
  switch (notification.notificationType) {
    case 'invite':
      return 'notification_inbox_invite';
    case 'near':
    case 'interesting_near':
      return 'notification_inbox_nearby';
    default:
      return 'notification_inbox';
  }
}

/**
 * A tap on an inbox row. An expired notification takes none. An "info" or a refusal is only marked
 * read (a failure shown while the inbox is); a join request opens its dialog, a queue entry its sheet
 * (marked read meanwhile); any other opens its table, lowering the badge when it was unread. The
 * read markings started without waiting fail silently.
 */
export async function openNotification(notification: SorvelNotification, context: InboxScreenContext) {
  if (notification.isExpired) return;
  const { ref, navigator } = context;
  const controller = ref.read(notificationsPagingControllerProvider.notifier);
  const id = notification.idNotifica;
  if (notification.type === 'info' || notification.type === 'requestDenied') {
    try {
      await controller.setNotificationRead(id);
    } catch (error) {
      if (context.isMounted()) showFailureNotice(error, ref);
    }
    return;
  }
  const markRead = () => {
    controller
      .setNotificationRead(id)
      .catch((error: unknown) => log.debug('notification not marked read', error));
  };
  switch (notification.notificationType) {
    case 'askPermission':
      await showAcceptRequestDialog(navigator, notification);
      return;
    case 'queue':
      markRead();
      await showNotificationQueueBottomSheet(navigator, notification);
      return;
    default:
      markRead();
      // Only a notification known to be unread counts in the badge.
      if (notification.read === false) ref.read(badgesProvider.notifier).decreaseNotificationBadgeCount();
      void navigator.pushNamed('/tableDetails', {
        table: SorvelTable.create({ idTavolo: notification.idTavolo }),
        openSource: tableOpenSource(notification),
        filtered: false,
      });
  }
}
