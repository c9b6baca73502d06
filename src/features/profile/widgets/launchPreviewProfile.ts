import type { SorvelTable } from '@/data/models/sorvel_table/SorvelTable';
import { OFFICIAL_ACCOUNT_ID } from '@/data/models/sorvel_user/officialAccount';
import type { SorvelUser } from '@/data/models/sorvel_user/SorvelUser';
import type { AppRouteArgs } from '@/features/routes/AppRouteArgs';
import type { NavigatorApi } from '@/platform/navigation';

/**
 * The one way into a member's profile preview, with the table it was opened from when there is
 * one; settles when the preview closes. The service's own account opens nothing.
 */
export async function launchPreviewProfile(
  navigator: NavigatorApi<AppRouteArgs>,
  user: SorvelUser,
  table?: SorvelTable | null,
): Promise<unknown> {
  if (user.idUtente === OFFICIAL_ACCOUNT_ID) return undefined;
  return navigator.pushNamed('/previewProfile', table ? { user, table } : { user });
}
