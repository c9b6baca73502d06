/*
 * Builds the friends screen from two paged lists, each joining a paging holder to
 * `MemberPagedList`. State flows from the holder into the list, and the list calls the holder's
 * notifier for more pages, retries and refreshes. The lists meet in the favourites holder: a
 * toggle among the recent people refreshes it, and a toggle among the favourites removes a row
 * from it.
 */
import { t } from '@/core/i18n/t';
import { useTranslations } from '@/core/i18n/useTranslations';
import { SorvelTableListTile } from '@/kit/tiles/SorvelTableListTile';
import { useNotifier, useProvider } from '@/platform/providers';
import { usersFavoritePagingControllerProvider } from '../providers/usersFavoritePagingControllerProvider';
import { usersRecentPagingControllerProvider } from '../providers/usersRecentPagingControllerProvider';
import { MemberListsLayout } from '../widgets/MemberListsLayout';
import { MemberListTiles } from '../widgets/MemberListTiles';
import { MemberPagedList } from '../widgets/MemberPagedList';
import { UserFavoriteListItem } from '../widgets/UserFavoriteListItem';

/** The people of the member's past tables, table by table; marking one a favourite reloads the favourites. */
function UsersRecentList() {
  const state = useProvider(usersRecentPagingControllerProvider);
  const actions = useNotifier(usersRecentPagingControllerProvider);
  const favorites = useNotifier(usersFavoritePagingControllerProvider);
  // Rows are whole tables whose height varies with their content, so 220 is a first estimate until
  // a row is measured. The refresh promise is dropped with `void` because the toggle callback
  // waits for nothing.
  return (
    <MemberPagedList
      state={state}
      actions={actions}
      itemKey={(table) => table.idTavolo}
      itemBuilder={(table) => (
        <SorvelTableListTile
          table={table}
          userBuilder={(user) => (
            <UserFavoriteListItem user={user} onToggled={() => void favorites.refresh()} />
          )}
        />
      )}
      dividers={false}
      emptyText={t('profile.activity.friends.recentEmpty')}
      estimatedItemHeight={220}
      data-testid="users-recent-list"
    />
  );
}

/** The member's favourites; unmarking one takes its row off at once. */
function UsersFavoriteList() {
  const state = useProvider(usersFavoritePagingControllerProvider);
  const actions = useNotifier(usersFavoritePagingControllerProvider);
  // `removeItem` takes the row's position, while the row key is the member's id, so the rows below
  // keep their identity when one leaves.
  return (
    <MemberPagedList
      state={state}
      actions={actions}
      itemKey={(user) => user.idUtente}
      itemBuilder={(user, index) => (
        <UserFavoriteListItem user={user} onToggled={() => actions.removeItem(index)} />
      )}
      dividers
      emptyText={t('profile.activity.friends.favoritesEmpty')}
      estimatedItemHeight={88}
      data-testid="users-favorite-list"
    />
  );
}

/** "/friends": the recent people and the favourites. */
export function FriendsScreens() {
  useTranslations();
  // `MemberListTiles` has to wrap the layout, since it provides the grades and the profile opening
  // to the rows by context. The layout mounts both lists, so each asks for its first page when the
  // screen opens, not when its tab is chosen.
  return (
    <MemberListTiles>
      <MemberListsLayout
        title={t('profile.activity.friends.title')}
        tabs={[
          { label: t('profile.activity.friends.recent'), view: <UsersRecentList /> },
          { label: t('profile.activity.friends.favorites'), view: <UsersFavoriteList /> },
        ]}
        data-testid="friends-screen"
      />
    </MemberListTiles>
  );
}
