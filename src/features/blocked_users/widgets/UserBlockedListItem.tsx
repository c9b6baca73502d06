import type { SorvelUser } from '@/data/models/sorvel_user/SorvelUser';
import { SorvelUserListTile } from '@/kit/tiles/SorvelUserListTile';
import { UserBlockedButton } from './UserBlockedButton';

export interface UserBlockedListItemProps {
  readonly user: SorvelUser;
  /** Runs after each toggle of the row's blocked button. */
  readonly onToggled: () => void;
}

/** A member's row with the blocked toggle at its end; a tap on the row opens the member's profile. */
export function UserBlockedListItem({ user, onToggled }: UserBlockedListItemProps) {
  return (
    <SorvelUserListTile user={user} trailing={<UserBlockedButton user={user} onToggled={onToggled} />} />
  );
}
