import type { SorvelTable } from '@/data/models/sorvel_table/SorvelTable';
import type { SorvelUser } from '@/data/models/sorvel_user/SorvelUser';
import { launchPreviewProfile } from '@/features/profile/widgets/launchPreviewProfile';
import type { AppRouteArgs } from '@/features/routes/AppRouteArgs';
import type { NavigatorApi } from '@/platform/navigation';

/** Opens a member's profile preview, with the table it was opened from; never the service's own account. */
export function openMemberPreview(
  navigator: NavigatorApi<AppRouteArgs>,
  user: SorvelUser,
  table?: SorvelTable | null,
): void {
  void launchPreviewProfile(navigator, user, table);
}
