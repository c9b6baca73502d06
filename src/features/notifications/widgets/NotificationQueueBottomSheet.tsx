import { t } from '@/core/i18n/t';
import { useTranslations } from '@/core/i18n/useTranslations';
import type { SorvelNotification } from '@/data/models/sorvel_notification/SorvelNotification';
import { useAppNavigator } from '@/features/routes/appNavigation';
import { SorvelButtonV2 } from '@/kit/buttons/SorvelButtonV2';
import { ModalScaffold } from '@/kit/sheets/ModalScaffold';
import { showSorvelModalBottomSheet } from '@/kit/sheets/showSorvelModalBottomSheet';
import { type NavigatorApi, useRoute } from '@/platform/navigation';
import { showAddUserToTableDialog } from './AddUserToTableDialog';
import { openMemberPreview } from './openMemberPreview';
import styles from './RequestDialogs.module.css';

/**
 * A member joined the queue of the member's table: add them with a new seat, see their profile
 * (the sheet stays underneath), or cancel. The add button closes the sheet once its dialog is gone,
 * whether the member admitted or closed it.
 */
export function NotificationQueueBottomSheet({
  notification,
}: {
  readonly notification: SorvelNotification;
}) {
  useTranslations();
  const navigator = useAppNavigator();
  const route = useRoute();
  const close = () => {
    if (route.isActive) navigator.closeRoute(route);
  };
  const addUserToTable = async () => {
    await showAddUserToTableDialog(navigator, notification);
    close();
  };
  return (
    <ModalScaffold
      body={
        <div className={styles.sheetButtons} data-testid="notification-queue-sheet">
          <SorvelButtonV2
            label={t('notifications.queueBottomSheet.addUserToTable')}
            isSmall
            onTap={addUserToTable}
            data-testid="queue-add-user"
          />
          <SorvelButtonV2
            label={t('notifications.queueBottomSheet.showProfile')}
            isSmall
            onTap={() => openMemberPreview(navigator, notification.fromUtente)}
            data-testid="queue-show-profile"
          />
          <SorvelButtonV2
            label={t('generic.cancel')}
            preset="outlinedDestructive"
            isSmall
            onTap={close}
            data-testid="queue-cancel"
          />
        </div>
      }
    />
  );
}

/** Shows the queue sheet, which a drag does not close. */
export async function showNotificationQueueBottomSheet(
  navigator: NavigatorApi,
  notification: SorvelNotification,
): Promise<void> {
  await showSorvelModalBottomSheet(
    navigator,
    () => <NotificationQueueBottomSheet notification={notification} />,
    {
      enableDrag: false,
    },
  );
}
