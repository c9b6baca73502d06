import type { SorvelTable } from '@/data/models/sorvel_table/SorvelTable';
import type { SorvelUser } from '@/data/models/sorvel_user/SorvelUser';
import type { AppRouteArgs } from '@/features/routes/AppRouteArgs';
import type { NavigatorApi } from '@/platform/navigation';

/** The service's own account, whose profile is never previewed. */
export const SORVEL_OFFICIAL_ACCOUNT_ID = 74;

/** Opens a member's profile preview, with the table it was opened from; never the service's own account. */
export function openMemberPreview(
  navigator: NavigatorApi<AppRouteArgs>,
  user: SorvelUser,
  table?: SorvelTable | null,
): void {
  if (user.idUtente === SORVEL_OFFICIAL_ACCOUNT_ID) return;
  void navigator.pushNamed('/previewProfile', { user, ...(table ? { table } : {}) });
}
