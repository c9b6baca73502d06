/*
 * Holds the dialogs that follow the manage sheet: editing, closing and leaving a table. Editing
 * and closing first check a limit and show a dialog with a single button when it is reached;
 * otherwise a two-button dialog runs the action. Closing and leaving both go through leaveTable of
 * the shared details, and differ in what happens afterwards. Their actions catch failures
 * themselves, because TableDialog expects an onConfirm that never fails.
 */
import { t } from '@/core/i18n/t';
import { parseWholeNumber } from '@/data/models/model_support/parseWholeNumber';
import type { SorvelTable } from '@/data/models/sorvel_table/SorvelTable';
import { showFailureNotice } from '@/features/auth/widgets/showFailureNotice';
import { refreshHomeList } from '@/features/events/providers/home/homeLists';
import { openTablesPagingControllerProvider } from '@/features/events/providers/openTablesPagingControllerProvider';
import { upcomingTablesPagingControllerProvider } from '@/features/events/providers/paging/upcomingTablesPagingControllerProvider';
import { useAppNavigator, withRouteName } from '@/features/routes/appNavigation';
import { useContainer, useProvider, useProviderRef } from '@/platform/providers';
import { tableDetailsKey } from '../../providers/TableDetailsKey';
import { tableDetailsProvider } from '../../providers/tableDetailsProvider';
import { DangerHeader, WarningHeader } from '../dialogs/dialogHeaders';
import { InfoDialog } from '../dialogs/InfoDialog';
import { type DialogControl, TableDialog } from '../dialogs/TableDialog';
import { openTableEditor } from './openTableEditor';

/** How many times a table may be edited in all. */
export const TABLE_EDIT_LIMIT = 3;

/** How many more edits the table allows. */
export const remainingEdits = (table: Pick<SorvelTable, 'numeroModifiche'>): number =>
  TABLE_EDIT_LIMIT - (table.numeroModifiche ?? 0);

/** The organizer's question before editing: how many edits are left, or that none is. */
export function EditTableDialog({ table }: { readonly table: SorvelTable }) {
  const navigator = useAppNavigator();
  const ref = useProviderRef();
  // A table without numeroModifiche has all 3 edits left; one with 2 has 1 left.
  const left = remainingEdits(table);
  // Testing for less than 1 also covers a count above the limit: 4 edits made give -1.
  if (left < 1)
    return (
      <InfoDialog
        data-testid="edit-table-dialog"
        header={<WarningHeader />}
        title={t('table.details.editTableDialog.title')}
        text={t('table.details.editTableDialog.cantEdit')}
        buttonLabel={t('table.details.editTableDialog.okClose')}
      />
    );
  return (
    <TableDialog
      data-testid="edit-table-dialog"
      header={<WarningHeader />}
      title={t('table.details.editTableDialog.title')}
      text={t('table.details.editTableDialog.content.', { count: left })}
      closeLabel={t('generic.cancel')}
      confirmLabel={t('table.details.editTableDialog.editTable')}
      onConfirm={async (dialog) => {
        // Closed before the editor opens, so the member does not find this question again on
        // returning from the form.
        dialog.close();
        // Read at the moment of the tap, so the form is filled from the details as they are now
        // and not from the table the dialog was opened with. It is null when no details are
        // loaded, and the kind is then 'free'.
        const loaded = ref.read(tableDetailsProvider(tableDetailsKey(table))).valueOrNull?.table ?? null;
        openTableEditor(navigator, ref, loaded?.isPremium === true ? 'premium' : 'free', loaded);
      }}
    />
  );
}

/** The failure of a closing or leaving, told while its dialog still shows (it stays for another try). */
function useFailureMessage() {
  const ref = useProviderRef();
  return (dialog: DialogControl, error: unknown) => {
    // Once the dialog is gone the failure is dropped, so no notice appears over whatever the
    // member has moved on to.
    if (dialog.isShown()) showFailureNotice(error, ref);
  };
}

/**
 * The organizer closes the table: possible only while it has fewer participants than its minimum;
 * afterwards the member is back at the tab shell.
 */
export function CancelTableDialog({ table }: { readonly table: SorvelTable }) {
  const navigator = useAppNavigator();
  // refreshHomeList takes the container, so the details are read through it here as well.
  const container = useContainer();
  const fail = useFailureMessage();
  const key = tableDetailsKey(table);
  // Watched, so someone joining or leaving while the dialog is open can switch it between the
  // question and the refusal.
  const loaded = useProvider(tableDetailsProvider(key)).valueOrNull?.table;
  const participants = loaded?.partecipanti?.length ?? 0;
  // minPosti is text; a missing or unreadable value counts as 0. With '4' and 2 participants
  // closing is offered, with '2' it is refused. Before any details are loaded the comparison is 0
  // >= 0, which also refuses.
  const minimum = parseWholeNumber(loaded?.minPosti ?? '0') ?? 0;
  if (participants >= minimum)
    return (
      <InfoDialog
        data-testid="cancel-table-dialog"
        header={<DangerHeader />}
        title={t('table.details.cancelTableDialog.title')}
        text={t('table.details.cancelTableDialog.cantCloseContent.', { count: minimum })}
        buttonLabel={t('table.details.cancelTableDialog.okClose')}
      />
    );
  // The left button is disabled during the action, and the manage sheet opens this dialog with a
  // barrier that cannot be dismissed, so the member waits for the result.
  return (
    <TableDialog
      data-testid="cancel-table-dialog"
      header={<DangerHeader />}
      title={t('table.details.cancelTableDialog.title')}
      text={t('table.details.cancelTableDialog.canCloseContent')}
      closeLabel={t('generic.cancel')}
      closeDisabledWhileBusy
      confirmLabel={t('table.details.cancelTableDialog.closeTable')}
      confirmPreset="destructive"
      onConfirm={async (dialog) => {
        // The table is closed first, so that the two home lists, refreshed one after the other,
        // are fetched without it. An error from any of the three steps keeps the dialog open and
        // skips the return to the tab shell.
        try {
          await container.read(tableDetailsProvider(key).notifier).leaveTable(table.idTavolo);
          await refreshHomeList(container, upcomingTablesPagingControllerProvider);
          await refreshHomeList(container, openTablesPagingControllerProvider);
        } catch (error) {
          fail(dialog, error);
          return;
        }
        // Popping down to the tab shell removes this dialog together with the pages above the
        // shell, so there is no separate close. When the dialog is already gone, nothing is
        // popped, since that would take away a screen opened since.
        if (dialog.isShown()) navigator.popUntil(withRouteName('/tabNavigator'));
      }}
    />
  );
}

/** A participant who is not the organizer leaves the table and stays on its page. */
export function LeaveTableDialog({ table }: { readonly table: SorvelTable }) {
  const ref = useProviderRef();
  const fail = useFailureMessage();
  // Unlike closing, leaving does not block the left button, so the dialog may disappear while the
  // request is still running.
  return (
    <TableDialog
      data-testid="leave-table-dialog"
      header={<WarningHeader />}
      title={t('table.details.leaveTableDialog.title')}
      text={t('table.details.leaveTableDialog.content')}
      closeLabel={t('generic.close')}
      confirmLabel={t('table.details.leaveTableDialog.action')}
      onConfirm={async (dialog) => {
        try {
          await ref.read(tableDetailsProvider(tableDetailsKey(table)).notifier).leaveTable(table.idTavolo);
        } catch (error) {
          fail(dialog, error);
          // Returning here keeps the dialog open, so the member can read the notice and try again.
          return;
        }
        // Does nothing if the member has already closed the dialog.
        dialog.close();
      }}
    />
  );
}
