import { useState } from 'react';
import { ErrorManager } from '@/core/errors/ErrorManager';
import { isHttpFailure } from '@/core/errors/HttpFailure';
import { t } from '@/core/i18n/t';
import { SorvelColors } from '@/core/theme/SorvelColors';
import type { SorvelNotification } from '@/data/models/sorvel_notification/SorvelNotification';
import { showFailureNotice } from '@/features/auth/widgets/showFailureNotice';
import { SorvelButtonV2 } from '@/kit/buttons/SorvelButtonV2';
import { DialogHeaderIcon } from '@/kit/dialogs/DialogHeaderIcon';
import { SorvelDialog } from '@/kit/dialogs/SorvelDialog';
import { type NavigatorApi, useNavigator, useRoute, useRouteLife } from '@/platform/navigation';
import { useProviderRef } from '@/platform/providers';
import { notificationsPagingControllerProvider } from '../providers/notificationsPagingControllerProvider';
import styles from './RequestDialogs.module.css';

/** The warning glyph on top of the request dialogs. */
export const REQUEST_DIALOG_GLYPH = 0xe979;

/**
 * Offers to add a seat to the table so that the member of the notification can join it: the admit
 * button asks the backend and closes the dialog; a failed request is reported and shown, and the
 * dialog stays for another try.
 */
export function AddUserToTableDialog({ notification }: { readonly notification: SorvelNotification }) {
  const ref = useProviderRef();
  const navigator = useNavigator();
  const route = useRoute();
  const life = useRouteLife();
  const [isLoading, setLoading] = useState(false);

  const admit = async () => {
    setLoading(true);
    try {
      await ref
        .read(notificationsPagingControllerProvider.notifier)
        .admitUserToTable(notification.idNotifica);
      if (life.isMounted()) navigator.closeRoute(route);
    } catch (error) {
      if (isHttpFailure(error)) {
        ErrorManager.captureException(error, { message: 'admitUserToTable error' });
        showFailureNotice(error, ref);
      }
    } finally {
      if (life.isMounted()) setLoading(false);
    }
  };

  return (
    <SorvelDialog
      data-testid="add-user-to-table-dialog"
      header={<DialogHeaderIcon icon={REQUEST_DIALOG_GLYPH} color={SorvelColors.warning} />}
      title={t('notifications.addUserToTableDialog.title')}
      body={<p className={styles.content}>{t('notifications.addUserToTableDialog.content')}</p>}
      actions={[
        <SorvelButtonV2
          key="close"
          label={t('generic.close')}
          preset="muted"
          isSmall
          onTap={() => navigator.closeRoute(route)}
          data-testid="add-user-close"
        />,
        <SorvelButtonV2
          key="admit"
          label={t('notifications.addUserToTableDialog.action')}
          isSmall
          isLoading={isLoading}
          onTap={admit}
          data-testid="add-user-admit"
        />,
      ]}
    />
  );
}

/** Shows the add-seat dialog, which a tap outside also closes; settles when it has closed. */
export async function showAddUserToTableDialog(
  navigator: NavigatorApi,
  notification: SorvelNotification,
): Promise<void> {
  await navigator.showDialog(() => <AddUserToTableDialog notification={notification} />, {
    name: 'addUserToTableDialog',
  });
}
