import { t } from '@/core/i18n/t';
import { useTranslations } from '@/core/i18n/useTranslations';
import { MemberListsLayout } from '@/features/friends/widgets/MemberListsLayout';
import { MemberListTiles } from '@/features/friends/widgets/MemberListTiles';
import { MemberPagedList } from '@/features/friends/widgets/MemberPagedList';
import { SorvelTableListTile } from '@/kit/tiles/SorvelTableListTile';
import { useNotifier, useProvider } from '@/platform/providers';
import { usersBlockedPagingControllerProvider } from '../providers/usersBlockedPagingControllerProvider';
import { usersMetPagingControllerProvider } from '../providers/usersMetPagingControllerProvider';
import { UserBlockedListItem } from '../widgets/UserBlockedListItem';

const nothing = () => {};

/** The people of the member's past tables, table by table, each with the block toggle. */
function UsersMetList() {
  const state = useProvider(usersMetPagingControllerProvider);
  const actions = useNotifier(usersMetPagingControllerProvider);
  return (
    <MemberPagedList
      state={state}
      actions={actions}
      itemKey={(table) => table.idTavolo}
      itemBuilder={(table) => (
        <SorvelTableListTile
          table={table}
          userBuilder={(user) => <UserBlockedListItem user={user} onToggled={nothing} />}
        />
      )}
      dividers={false}
      emptyText={t('profile.activity.friends.recentEmpty')}
      estimatedItemHeight={220}
      data-testid="users-met-list"
    />
  );
}

/** The members the member blocked; unblocking one takes its row off at once. */
function UsersBlockedList() {
  const state = useProvider(usersBlockedPagingControllerProvider);
  const actions = useNotifier(usersBlockedPagingControllerProvider);
  return (
    <MemberPagedList
      state={state}
      actions={actions}
      itemKey={(user) => user.idUtente}
      itemBuilder={(user, index) => (
        <UserBlockedListItem user={user} onToggled={() => actions.removeItem(index)} />
      )}
      dividers
      emptyText={t('profile.activity.blockedUsers.blockedEmpty')}
      estimatedItemHeight={88}
      data-testid="users-blocked-list"
    />
  );
}

/** "/blockedUsers": the people met and the blocked members. */
export function BlockedUsersScreen() {
  useTranslations();
  return (
    <MemberListTiles>
      <MemberListsLayout
        title={t('profile.activity.blockedUsers.title')}
        tabs={[
          { label: t('profile.activity.blockedUsers.peopleMet'), view: <UsersMetList /> },
          { label: t('profile.activity.blockedUsers.blocked'), view: <UsersBlockedList /> },
        ]}
        data-testid="blocked-users-screen"
      />
    </MemberListTiles>
  );
}
