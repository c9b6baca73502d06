import { SorvelRemoteConfig } from '@/core/remoteConfig/SorvelRemoteConfig';
import type { SorvelTable } from '@/data/models/sorvel_table/SorvelTable';
import { InvitationsServiceParams } from '@/data/services/InvitationsService';
import type { InvitationsFiltersState } from './filters/InvitationsFiltersState';
import { type InvitationKind, invitationKindEndpoint } from './InvitationKind';
import { tableAgeRange, tableRestaurantPosition } from './tableInvitationQuery';

/** Where the member is, for the lists around the member. */
export interface MemberPosition {
  readonly latitude: number;
  readonly longitude: number;
}

/**
 * The query of one page of a list tab: the kind's endpoint, the restaurant's position for the
 * restaurant list and the member's for the others, the page holding the `offset`-th member (rounded
 * up), the table's age range and the filters as they are now.
 */
export function inviteListQuery(
  kind: InvitationKind,
  table: SorvelTable,
  offset: number,
  filters: InvitationsFiltersState,
  member: MemberPosition,
): InvitationsServiceParams {
  const itemsPerPage = SorvelRemoteConfig.instance.invitations_items_per_page;
  const centre = kind === 'restaurant' ? tableRestaurantPosition(table) : member;
  return InvitationsServiceParams.create({
    invitationType: kind,
    endpoint: invitationKindEndpoint(kind),
    ...centre,
    tableId: table.idTavolo,
    pageIndex: Math.ceil(offset / itemsPerPage),
    itemsPerPage,
    ...tableAgeRange(table),
    interestsIds: [...(filters.interestsIds ?? [])],
    languagesIds: (filters.languages ?? []).map((language) => language.idLingua),
    gender: filters.gender,
    invited: null,
  });
}
