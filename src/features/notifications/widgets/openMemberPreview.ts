import type { SorvelTable } from '@/data/models/sorvel_table/SorvelTable';
import { SorvelUser } from '@/data/models/sorvel_user/SorvelUser';
import { launchPreviewProfile } from '@/features/profile/widgets/launchPreviewProfile';
import type { AppRouteArgs } from '@/features/routes/AppRouteArgs';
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
  void launchPreviewProfile(navigator, SorvelUser.create({ idUtente: memberId }), table);
}
