import { FeaturePlaceholder } from '@/app/widgets/core/FeaturePlaceholder';
import { showSorvelModalBottomSheet } from '@/app/widgets/sheets/showSorvelModalBottomSheet';
import type { SorvelTable } from '@/data/models/sorvel_table/SorvelTable';
import type { SorvelUser } from '@/data/models/sorvel_user/SorvelUser';
import type { NavigatorApi } from '@/platform/navigation';

/**
 * Opens the report of a participant of a table. The report sheet comes with the profile screens;
 * until then a placeholder sheet stands in for it.
 */
export function openReportUser(navigator: NavigatorApi, _user: SorvelUser, _table: SorvelTable): void {
  void showSorvelModalBottomSheet(navigator, () => <FeaturePlaceholder name="ReportUserBottomSheet" />);
}
