/*
 * Asks for confirmation, then removes one member from a table. Confirming calls the table details
 * notifier, waits for the participants provider to reload, and then closes the dialog and shows a
 * success notice. A failure skips those last two steps, so the dialog stays open for another try.
 */
import { t } from '@/core/i18n/t';
import type { SorvelTable } from '@/data/models/sorvel_table/SorvelTable';
import type { SorvelUser } from '@/data/models/sorvel_user/SorvelUser';
import { showFailureNotice } from '@/features/auth/widgets/showFailureNotice';
import { showSorvelFlushbar } from '@/features/flushbar/widgets/showSorvelFlushbar';
import { tableDetailsKey } from '@/features/table_detail/providers/TableDetailsKey';
import { tableDetailsProvider } from '@/features/table_detail/providers/tableDetailsProvider';
import { WarningHeader } from '@/features/table_detail/widgets/dialogs/dialogHeaders';
import { TableDialog } from '@/features/table_detail/widgets/dialogs/TableDialog';
import { capitalize } from '@/kit/dorsk/core/capitalize';
import { useProviderRef } from '@/platform/providers';
import { participantsProvider } from '../providers/participantsProvider';

/** The organizer removes a member from the table; the list and the details reload after it. */
export function KickUserDialog({
  member,
  table,
}: {
  readonly member: SorvelUser;
  readonly table: SorvelTable;
}) {
  const ref = useProviderRef();
  // A missing name becomes an empty string, so the texts are still built.
  const name = capitalize((member.nome ?? '').trim());
  return (
    <TableDialog
      data-testid="kick-user-dialog"
      header={<WarningHeader />}
      title={t('table.details.kickUserFromTableDialog.title')}
      text={t('table.details.kickUserFromTableDialog.content', { translationParams: { name } })}
      closeLabel={t('generic.close')}
      closeDisabledWhileBusy
      confirmLabel={t('table.details.kickUserFromTableDialog.action')}
      onConfirm={async (dialog) => {
        // The removal and the reload share one try: the success notice waits for both.
        try {
          await ref
            .read(tableDetailsProvider(tableDetailsKey(table)).notifier)
            .kickUserFromTable(table.idTavolo, member.idUtente);
          // Has to follow the removal, or the list would be fetched with the member still in it.
          // The key matches the one the participants screen watches.
          await ref.refresh(participantsProvider(table.idTavolo));
        } catch (error) {
          // The dialog may have gone while the calls were pending; the failure is then dropped
          // without a notice.
          if (dialog.isShown()) showFailureNotice(error, ref);
          return;
        }
        // Checked again after the waits: a dialog that is no longer shown is not closed a second
        // time, and no success notice appears.
        if (!dialog.isShown()) return;
        dialog.close();
        showSorvelFlushbar(
          t('table.details.kickUserFromTableDialog.userKicked', { translationParams: { name } }),
          ref,
          {
            type: 'success',
          },
        );
      }}
    />
  );
}
