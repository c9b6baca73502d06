import { SorvelAssets } from '@/core/assets/SorvelAssets';
import { t } from '@/core/i18n/t';
import type { SorvelTable } from '@/data/models/sorvel_table/SorvelTable';
import { SorvelAnalytics } from '@/features/analytics/providers/SorvelAnalytics';
import { showFailureNotice } from '@/features/auth/widgets/showFailureNotice';
import { useNavigator } from '@/platform/navigation';
import { useProviderRef } from '@/platform/providers';
import { tableDetailsKey } from '../../providers/TableDetailsKey';
import { tableDetailsProvider } from '../../providers/tableDetailsProvider';
import { WarningHeader } from './dialogHeaders';
import { showParticipationSuccessDialog } from './successDialogs';
import { type DialogControl, TableDialog } from './TableDialog';
import styles from './TableDialogs.module.css';

/** A step a dialog sends: true when it was made. It closes the dialog itself and never fails. */
export type SendStep = (dialog: DialogControl) => Promise<boolean>;

/** Asks the organizer to take the member in, at a table that takes members by request. */
export function SendParticipationRequestDialog({
  table,
  onSend,
}: {
  readonly table: SorvelTable;
  readonly onSend: SendStep;
}) {
  const tableId = { table_id: table.idTavolo };
  return (
    <TableDialog
      data-testid="send-participation-request-dialog"
      header={<img className={styles.requestPicture} src={SorvelAssets.sendRequest} alt="" />}
      title={t('table.details.sendParticipationRequestDialog.title')}
      text={t('table.details.sendParticipationRequestDialog.content')}
      closeLabel={t('generic.close')}
      onClose={() => SorvelAnalytics.instance.logEvent('participation_request_dialog_closed', tableId)}
      confirmLabel={t('table.details.sendParticipationRequestDialog.send')}
      onConfirm={async (dialog) => {
        if (await onSend(dialog)) SorvelAnalytics.instance.logEvent('participation_request_sent', tableId);
      }}
    />
  );
}

/** Asks to join although the member is outside the table's age range. */
export function SendAgeParticipationRequestDialog({ onSend }: { readonly onSend: SendStep }) {
  return (
    <TableDialog
      data-testid="age-participation-request-dialog"
      header={<WarningHeader />}
      title={t('profile.participationAgeFailureDialog.title')}
      text={t('profile.participationAgeFailureDialog.content')}
      closeLabel={t('generic.cancel')}
      confirmLabel={t('profile.participationAgeFailureDialog.action')}
      onConfirm={async (dialog) => void (await onSend(dialog))}
    />
  );
}

/** Offers the queue of a full table, with how many wait in it. */
export function JoinQueueDialog({
  table,
  onJoin,
}: {
  readonly table: SorvelTable;
  readonly onJoin: SendStep;
}) {
  return (
    <TableDialog
      data-testid="join-queue-dialog"
      header={<WarningHeader />}
      title={t('table.details.joinQueueDialog.title')}
      text={t('table.details.joinQueueDialog.content')}
      extra={
        <p className={styles.extra}>
          {t('table.details.joinQueueDialog.queueSize', {
            translationParams: { count: String(table.personeInCoda ?? 0) },
          })}
        </p>
      }
      closeLabel={t('generic.cancel')}
      confirmLabel={t('table.details.joinQueueDialog.join')}
      onConfirm={async (dialog) => void (await onJoin(dialog))}
    />
  );
}

/** Runs a waiting step of the table's details; a failure is shown and keeps the dialog open. */
function useWaitingStep(table: SorvelTable) {
  const ref = useProviderRef();
  return (step: 'leaveQueue' | 'cancelParticipationRequest', after: (dialog: DialogControl) => void) =>
    async (dialog: DialogControl) => {
      try {
        await ref.read(tableDetailsProvider(tableDetailsKey(table)).notifier)[step](table.idTavolo);
      } catch (error) {
        if (dialog.isShown()) showFailureNotice(error, ref);
        return;
      }
      if (!dialog.isShown()) return;
      dialog.close();
      after(dialog);
    };
}

/** Leaves the queue of a full table; success is told by its own dialog. */
export function LeaveQueueDialog({ table }: { readonly table: SorvelTable }) {
  const navigator = useNavigator();
  const run = useWaitingStep(table);
  return (
    <TableDialog
      data-testid="leave-queue-dialog"
      header={<WarningHeader />}
      title={t('table.details.leaveQueueDialog.title')}
      text={t('table.details.leaveQueueDialog.content')}
      closeLabel={t('generic.cancel')}
      confirmLabel={t('table.details.leaveQueueDialog.leave')}
      onConfirm={run('leaveQueue', () => void showParticipationSuccessDialog(navigator, 'leaveQueue'))}
    />
  );
}

/** Withdraws the member's pending request to join. */
export function CancelParticipationRequestDialog({ table }: { readonly table: SorvelTable }) {
  const run = useWaitingStep(table);
  return (
    <TableDialog
      data-testid="cancel-participation-request-dialog"
      header={<WarningHeader />}
      title={t('table.details.cancelParticipationRequestDialog.title')}
      text={t('table.details.cancelParticipationRequestDialog.content')}
      closeLabel={t('generic.cancel')}
      confirmLabel={t('table.details.cancelParticipationRequestDialog.cancel')}
      onConfirm={run('cancelParticipationRequest', () => {})}
    />
  );
}
