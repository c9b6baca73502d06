/*
 * Leads from a table to a member's profile preview, and starts the launch without waiting for it
 * to end.
 */
import { SorvelRemoteConfig } from '@/core/remoteConfig/SorvelRemoteConfig';
import type { SorvelTable } from '@/data/models/sorvel_table/SorvelTable';
import { SorvelUser } from '@/data/models/sorvel_user/SorvelUser';
import { launchPreviewProfile } from '@/features/profile/widgets/launchPreviewProfile';
import type { AppRouteArgs } from '@/features/routes/AppRouteArgs';
import type { NavigatorApi } from '@/platform/navigation';

/** Opens a member's profile preview from a table; the service's official account has none. */
export function openPreviewProfile(
  navigator: NavigatorApi<AppRouteArgs>,
  memberId: number,
  table: SorvelTable | null,
): void {
  if (memberId === SorvelRemoteConfig.instance.official_events_user_id) return;
  // The user is built from the id alone, as nothing else about the member is known here; the table
  // goes along and may be null.
  void launchPreviewProfile(navigator, SorvelUser.create({ idUtente: memberId }), table);
}
