import type { InvitationKind } from '../providers/InvitationKind';

/** The tabs of the invitations screen, in order: near the restaurant, near the member, favourites. */
export const INVITATION_TABS: readonly { readonly kind: InvitationKind; readonly label: string }[] = [
  { kind: 'restaurant', label: 'invitations.nearRestaurant' },
  { kind: 'nearMe', label: 'invitations.nearMe' },
  { kind: 'favorite', label: 'invitations.favorite' },
];

/** The near-me tab, which needs the location permission. */
export const NEAR_ME_TAB = 1;
/** The favourites tab, which offers no quick invitations. */
export const FAVOURITES_TAB = 2;
