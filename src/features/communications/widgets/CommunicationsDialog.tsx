import { t } from '@/core/i18n/t';
import { useTranslations } from '@/core/i18n/useTranslations';
import type { SorvelCommunication } from '@/data/models/sorvel_communication/SorvelCommunication';
import { SorvelButtonV2 } from '@/kit/buttons/SorvelButtonV2';
import { SorvelDialog } from '@/kit/dialogs/SorvelDialog';
import { SorvelCachedNetworkImage } from '@/kit/images/SorvelCachedNetworkImage';
import { log } from '@/platform/logging/logger';
import { type NavigatorApi, useNavigator, useRoute } from '@/platform/navigation';
import { useProviderRef } from '@/platform/providers';
import { communicationsProvider } from '../providers/communicationsProvider';
import styles from './CommunicationsDialog.module.css';

/** The communication about the match chats, which the app words itself. */
const MATCH_CHAT_COMMUNICATION_ID = '20';

/** The title and text shown: the app's own for the match chats, else the service's, as plain text. */
export function communicationTexts(communication: SorvelCommunication): { title: string; text: string } {
  if (communication.idComunicazione === MATCH_CHAT_COMMUNICATION_ID) {
    return {
      title: t('communicationsDialog.matchChat.title'),
      text: t('communicationsDialog.matchChat.description'),
    };
  }
  return { title: communication.titolo, text: communication.testo };
}

export interface CommunicationsDialogProps {
  readonly communication: SorvelCommunication;
}

/**
 * A communication of the service: its picture, title and text, and the dismiss button, which
 * remembers it (without waiting) and closes the dialog.
 */
export function CommunicationsDialog({ communication }: CommunicationsDialogProps) {
  useTranslations();
  const ref = useProviderRef();
  const navigator = useNavigator();
  const route = useRoute();
  const { title, text } = communicationTexts(communication);
  const dismiss = () => {
    void ref
      .read(communicationsProvider.notifier)
      .setAlreadyShown(communication)
      .catch((error: unknown) => log.debug('❌ UsersCommunications: ', error));
    navigator.closeRoute(route);
  };
  const icon = communication.urlIcona;
  return (
    <SorvelDialog
      header={
        icon ? (
          <div className={styles.icon} data-communication-icon="">
            <SorvelCachedNetworkImage imageUrl={icon} fit="contain" alt="" />
          </div>
        ) : undefined
      }
      title={title}
      body={<p className={styles.text}>{text}</p>}
      actions={[
        <SorvelButtonV2
          key="dismiss"
          label={t('communicationsDialog.dismiss')}
          isSmall
          onTap={dismiss}
          data-testid="communication-dismiss"
        />,
      ]}
    />
  );
}

/**
 * Shows the communication in a dialog that a tap outside or back also closes (leaving it to be shown
 * at the next start); settles when it is closed.
 */
export async function showCommunicationsDialog(
  navigator: NavigatorApi,
  communication: SorvelCommunication,
): Promise<void> {
  await navigator.showDialog(() => <CommunicationsDialog communication={communication} />, {
    name: 'communicationsDialog',
  });
}
