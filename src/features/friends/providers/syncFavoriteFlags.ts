import type { SorvelUser } from '@/data/models/sorvel_user/SorvelUser';
import type { Ref } from '@/platform/providers';
import { userFavoriteKey, userFavoriteProvider } from './userFavoriteProvider';

/** Records the favourite flag the backend gave for each member, so every view of them agrees. */
export function syncFavoriteFlags(ref: Pick<Ref, 'read'>, members: readonly SorvelUser[]): void {
  for (const member of members) {
    ref
      .read(userFavoriteProvider(userFavoriteKey(member.idUtente)).notifier)
      .syncFavorite(member.isPreferito ?? member.preferito ?? false);
  }
}
