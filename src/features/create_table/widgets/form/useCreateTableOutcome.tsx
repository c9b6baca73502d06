import { t } from '@/core/i18n/t';
import { offerNewSession } from '@/features/auth/widgets/offerNewSession';
import type { CreateTableFormFields } from '@/features/create_table/providers/CreateTableForm';
import type { CreateTableType } from '@/features/create_table/providers/createTableEnums';
import {
  createTableFreeProvider,
  createTablePremiumProvider,
} from '@/features/create_table/providers/createTableProviders';
import { refreshHomeList } from '@/features/events/providers/home/homeLists';
import { openTablesPagingControllerProvider } from '@/features/events/providers/openTablesPagingControllerProvider';
import { upcomingTablesPagingControllerProvider } from '@/features/events/providers/paging/upcomingTablesPagingControllerProvider';
import { showSorvelFlushbar } from '@/features/flushbar/widgets/showSorvelFlushbar';
import { tableDetailsKey } from '@/features/table_detail/providers/TableDetailsKey';
import { tableDetailsProvider } from '@/features/table_detail/providers/tableDetailsProvider';
import { useNavigator } from '@/platform/navigation';
import { useContainer, useListenProvider } from '@/platform/providers';
import { CreateTableSuccessDialog } from './CreateTableSuccessDialog';

/**
 * What a form screen does with the end of a submission of its kind: a failure is shown (the form's
 * message, else a general one; an ended session offers to sign in again, the form kept) and the form goes back to editing with every value kept; a success
 * of an edit reloads the member's upcoming and open tables and makes an open page of the table
 * reload; every success closes the screen and shows the success dialog.
 */
export function useCreateTableOutcome(kind: CreateTableType): void {
  const ref = useContainer();
  const navigator = useNavigator();
  const provider = kind === 'premium' ? createTablePremiumProvider : createTableFreeProvider;
  const listener = (previous: CreateTableFormFields | undefined, next: CreateTableFormFields) => {
    if (previous?.status === next.status) return;
    if (next.status === 'error') {
      const form =
        kind === 'premium'
          ? ref.read(createTablePremiumProvider.notifier)
          : ref.read(createTableFreeProvider.notifier);
      if (!offerNewSession(form.lastFailure, ref, navigator)) {
        showSorvelFlushbar(next.errorMessage ?? t('error.somethingWentWrongRetry'), ref, { type: 'error' });
      }
      form.onErrorDismissed();
    } else if (next.status === 'success') {
      // A creation has reloaded every home list already (the form does it).
      if (next.editTable !== null) {
        void refreshHomeList(ref, upcomingTablesPagingControllerProvider);
        void refreshHomeList(ref, openTablesPagingControllerProvider);
        ref.invalidate(tableDetailsProvider(tableDetailsKey(next.editTable)));
      }
      navigator.pop();
      void navigator.showDialog(() => <CreateTableSuccessDialog kind={kind} />);
    }
  };
  useListenProvider<CreateTableFormFields>(provider, listener);
}
