import type { SorvelUser } from '@/data/models/sorvel_user/SorvelUser';
import { SorvelUserListTile } from '@/kit/tiles/SorvelUserListTile';
import { UserFavoriteButton } from './UserFavoriteButton';

export interface UserFavoriteListItemProps {
  readonly user: SorvelUser;
  /** Runs after each toggle of the row's favourite button. */
  readonly onToggled: () => void;
}

/** A member's row with the favourite toggle at its end; a tap on the row opens the member's profile. */
export function UserFavoriteListItem({ user, onToggled }: UserFavoriteListItemProps) {
  return (
    <SorvelUserListTile user={user} trailing={<UserFavoriteButton user={user} onToggled={onToggled} />} />
  );
}
