import type { SorvelTable } from '@/data/models/sorvel_table/SorvelTable';
import { SorvelUser } from '@/data/models/sorvel_user/SorvelUser';
import type { AppRouteArgs } from '@/features/routes/AppRouteArgs';
import { SORVEL_ACCOUNT_ID } from '@/features/table_detail/providers/loadTableDetailsState';
import type { NavigatorApi } from '@/platform/navigation';

/**
 * Opens the profile preview of a member known only by id (the member who caused a notification);
 * the service's own account has no profile to show.
 */
export function openMemberPreview(
  navigator: NavigatorApi<AppRouteArgs>,
  memberId: number,
  table?: SorvelTable,
): void {
  if (memberId === SORVEL_ACCOUNT_ID) return;
  const user = SorvelUser.create({ idUtente: memberId });
  void navigator.pushNamed('/previewProfile', table === undefined ? { user } : { user, table });
}
