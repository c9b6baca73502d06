/*
 * Shows the report form for one participant as a bottom sheet on the given navigator, passing the
 * table along with the participant.
 */
import type { SorvelTable } from '@/data/models/sorvel_table/SorvelTable';
import type { SorvelUser } from '@/data/models/sorvel_user/SorvelUser';
import { ReportUserBottomSheet } from '@/features/profile/widgets/bottom_sheets/ReportUserBottomSheet';
import { showSorvelModalBottomSheet } from '@/kit/sheets/showSorvelModalBottomSheet';
import type { NavigatorApi } from '@/platform/navigation';

/** Opens the report of a participant of a table. */
export function openReportUser(navigator: NavigatorApi, user: SorvelUser, table: SorvelTable): void {
  // Not awaited: the caller carries on while the sheet is open and learns nothing of its result.
  void showSorvelModalBottomSheet(navigator, () => (
    <ReportUserBottomSheet participant={user} table={table} />
  ));
}
