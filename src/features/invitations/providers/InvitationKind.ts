import { Endpoints } from '@/data/endpoints/Endpoints';
import { log } from '@/platform/logging/logger';

/** The lists of candidates: near the table's restaurant, near the member, the member's favourites. */
export type InvitationKind = 'restaurant' | 'nearMe' | 'favorite';

/** The endpoint of a kind's own list; any other kind reads as the favourites. */
export function invitationKindEndpoint(kind: string): string {
  const endpoint =
    kind === 'restaurant'
      ? Endpoints.getInviteUsersRestaurant
      : kind === 'nearMe'
        ? Endpoints.getUsersInvite
        : Endpoints.getInviteFavourites;
  log.debug(`🔵 getEndpoint: ${endpoint}`);
  return endpoint;
}

/** Where a kind's first page comes from when suggestions are on: the favourites stay the favourites. */
export function suggestionEndpoint(kind: string): string {
  return kind === 'favorite' ? Endpoints.getInviteFavourites : Endpoints.getSuggestedInvite;
}
