import { useId, useState } from 'react';
import { ErrorManager } from '@/core/errors/ErrorManager';
import { t } from '@/core/i18n/t';
import { useTranslations } from '@/core/i18n/useTranslations';
import { SorvelColors } from '@/core/theme/SorvelColors';
import { extractCode } from '@/data/client/resultCode';
import type { SorvelNotification } from '@/data/models/sorvel_notification/SorvelNotification';
import { showFailureNotice } from '@/features/auth/widgets/showFailureNotice';
import { showSorvelFlushbar } from '@/features/flushbar/widgets/showSorvelFlushbar';
import { SorvelButtonV2 } from '@/kit/buttons/SorvelButtonV2';
import { SorvelCloseButton } from '@/kit/buttons/SorvelCloseButton';
import { DialogHeaderIcon } from '@/kit/dialogs/DialogHeaderIcon';
import { SorvelDialogSurface } from '@/kit/dialogs/SorvelDialogSurface';
import {
  type NavigatorApi,
  useModalLabel,
  useNavigator,
  useRoute,
  useRouteLife,
} from '@/platform/navigation';
import { useProviderRef } from '@/platform/providers';
import { notificationsPagingControllerProvider } from '../providers/notificationsPagingControllerProvider';
import { REQUEST_DIALOG_GLYPH, showAddUserToTableDialog } from './AddUserToTableDialog';
import styles from './RequestDialogs.module.css';

/** The answer code of an acceptance that needs a seat added to the table first. */
export const TABLE_FULL_CODE = -13;

/**
 * A member asks to join the member's table: accept or refuse. An acceptance the backend answers
 * with a full table opens the add-seat dialog over this one, and both are gone once it closes. A
 * refusal confirms itself once the dialog has closed. A failure is reported and shown, and the
 * dialog stays for another try; while a request runs, refusing is dimmed.
 */
export function AcceptRequestDialog({ notification }: { readonly notification: SorvelNotification }) {
  useTranslations();
  const ref = useProviderRef();
  const navigator = useNavigator();
  const route = useRoute();
  const life = useRouteLife();
  const titleId = useId();
  useModalLabel(titleId);
  const [isLoading, setLoading] = useState(false);
  const controller = () => ref.read(notificationsPagingControllerProvider.notifier);
  const close = () => {
    if (route.isActive) navigator.closeRoute(route);
  };
  const showFailure = (error: unknown, message: string) => {
    ErrorManager.captureException(error, { message });
    if (life.isMounted()) showFailureNotice(error, ref);
  };

  const accept = async () => {
    setLoading(true);
    try {
      const response = await controller().acceptRequest(notification.idNotifica);
      if (extractCode(response.data) === TABLE_FULL_CODE && life.isMounted())
        await showAddUserToTableDialog(navigator, notification);
      if (life.isMounted()) close();
    } catch (error) {
      showFailure(error, 'acceptRequest error');
    } finally {
      if (life.isMounted()) setLoading(false);
    }
  };

  const refuse = async () => {
    setLoading(true);
    try {
      await controller().refuseRequest(notification.idNotifica);
      if (life.isMounted()) {
        close();
        showSorvelFlushbar(t('notifications.acceptRequestDialog.refuseSuccess'), ref, { type: 'success' });
      }
    } catch (error) {
      showFailure(error, 'refuseRequest error');
    } finally {
      if (life.isMounted()) setLoading(false);
    }
  };

  return (
    <SorvelDialogSurface testId="accept-request-dialog">
      <div className={styles.closeRow}>
        <SorvelCloseButton label={t('generic.close')} />
      </div>
      <div className={styles.column}>
        <span className={styles.header}>
          <DialogHeaderIcon icon={REQUEST_DIALOG_GLYPH} color={SorvelColors.warning} />
        </span>
        <h2 id={titleId} className={styles.title}>
          {t('notifications.acceptRequestDialog.title')}
        </h2>
        <p className={styles.content}>{t('notifications.acceptRequestDialog.content')}</p>
        <div className={styles.buttons}>
          <SorvelButtonV2
            label={t('notifications.acceptRequestDialog.action')}
            isSmall
            isLoading={isLoading}
            onTap={accept}
            data-testid="accept-request"
          />
          <SorvelButtonV2
            label={t('notifications.acceptRequestDialog.refuse')}
            preset="destructiveWhite"
            isSmall
            isDisabled={isLoading}
            onTap={refuse}
            data-testid="refuse-request"
          />
        </div>
      </div>
    </SorvelDialogSurface>
  );
}

/** Shows the join-request dialog over the current route; a tap outside closes it. */
export async function showAcceptRequestDialog(
  navigator: NavigatorApi,
  notification: SorvelNotification,
): Promise<void> {
  await navigator.showDialog(() => <AcceptRequestDialog notification={notification} />, {
    name: 'acceptRequestDialog',
  });
}
