/*
 * Feeds a paginated list with the candidates of one tab. The pagination view asks `fetchPage` for
 * an offset, which builds the query from the table, the current filters and the last known
 * location, then requests the users. A filter change and the retry of the error view both refresh
 * through the same list handle. The location is read but not listened to, so a new location alone
 * does not reload the list.
 */
import { useRef } from 'react';
import { t } from '@/core/i18n/t';
import type { SorvelTable } from '@/data/models/sorvel_table/SorvelTable';
import type { SorvelUser } from '@/data/models/sorvel_user/SorvelUser';
import { InvitationsService } from '@/data/services/InvitationsService';
import { lastKnownUserLocationProvider } from '@/features/geolocation/providers/LastKnownUserLocation';
import { PaginationView, type PaginationViewHandle } from '@/kit/lists/PaginationView';
import { Skeleton } from '@/kit/states/Skeleton';
import { SorvelCenterError } from '@/kit/states/SorvelCenterError';
import { SorvelEmptyList } from '@/kit/states/SorvelEmptyList';
import { log } from '@/platform/logging/logger';
import { useListenProvider, useProviderRef } from '@/platform/providers';
import { invitationsFiltersProvider } from '../../providers/filters/invitationsFiltersProvider';
import type { InvitationKind } from '../../providers/InvitationKind';
import { inviteListQuery } from '../../providers/inviteListQuery';
import { invitedUserKey, invitedUserProvider } from '../../providers/user/invitedUserProvider';
import { InviteUserListItem } from './InviteUserListItem';
import styles from './InviteUserListView.module.css';

const SKELETON_ROWS = 8;

function SkeletonRows() {
  return (
    <div data-testid="invite-list-skeleton">
      {Array.from({ length: SKELETON_ROWS }, (_, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: placeholder rows never move
        <div key={index} className={styles.skeletonRow}>
          <Skeleton width={40} height={40} borderRadius="50%" />
          <div className={styles.skeletonText}>
            <Skeleton width="60%" height={18} borderRadius={4} />
            <Skeleton width="40%" height={14} borderRadius={4} />
          </div>
        </div>
      ))}
    </div>
  );
}

/**
 * One list tab: the kind's candidates, page by page, each with its invite pill. A change of the
 * filters reloads it from the first page and scrolls to the top.
 */
export function InviteUserListView({
  kind,
  table,
}: {
  readonly kind: InvitationKind;
  readonly table: SorvelTable;
}) {
  const ref = useProviderRef();
  const list = useRef<PaginationViewHandle>(null);
  // The handle is null until the list is mounted, and a change before that does nothing. No
  // filters are passed along, since fetchPage reads the current ones itself.
  useListenProvider(invitationsFiltersProvider, () => void list.current?.refresh());
  // Errors are not caught here: the promise rejects and the pagination view deals with the failure
  // through errorBuilder.
  const fetchPage = async (offset: number): Promise<readonly SorvelUser[]> => {
    // Read at the time of each fetch, so a later page uses the location known then, even if it
    // differs from the one used for the first page.
    const location = ref.read(lastKnownUserLocationProvider);
    const params = inviteListQuery(kind, table, offset, ref.read(invitationsFiltersProvider), {
      latitude: location.lastKnownUserLocationLatitude,
      longitude: location.lastKnownUserLocationLongitude,
    });
    if (kind === 'restaurant') {
      log.debug(`🔵 Fetching page ${params.pageIndex} ${params.latitude} ${params.longitude}`);
    }
    const users = await new InvitationsService().getInviteUsersMain(params);
    // The result is unused. The read touches, before the rows are built, the same keyed provider
    // that each row's pill watches; the key must be built the same way in both places, from the
    // user and the table id.
    for (const user of users) ref.read(invitedUserProvider(invitedUserKey(user, table.idTavolo)));
    return users;
  };
  return (
    <div className={styles.list} data-testid={`invite-list-${kind}`}>
      <PaginationView<SorvelUser>
        ref={list}
        fetchPage={fetchPage}
        itemBuilder={(user) => <InviteUserListItem table={table} user={user} />}
        separatorBuilder={() => <div className={styles.divider} />}
        initialLoader={<SkeletonRows />}
        emptyView={<SorvelEmptyList title={t('invitations.empty')} />}
        errorBuilder={(error) => <SorvelCenterError error={error} onRetry={() => list.current?.refresh()} />}
        estimatedItemHeight={80}
      />
    </div>
  );
}
