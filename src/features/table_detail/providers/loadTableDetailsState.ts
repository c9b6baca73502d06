import { SorvelRemoteConfig } from '@/core/remoteConfig/SorvelRemoteConfig';
import type { SorvelUser as SorvelUserType } from '@/data/models/sorvel_user/SorvelUser';
import { SorvelUser } from '@/data/models/sorvel_user/SorvelUser';
import { SorvelRestaurantService } from '@/data/services/SorvelRestaurantService';
import { SorvelTableService } from '@/data/services/SorvelTableService';
import { geolocationProvider } from '@/features/geolocation/providers/Geolocation';
import { userProvider } from '@/features/profile/providers/user/userProvider';
import type { Ref } from '@/platform/providers';
import type { TableDetailsKey } from './TableDetailsKey';
import { TableDetailsState } from './TableDetailsState';

/** The organizer taken for a table that names none: the service's own account. */
export const SORVEL_ACCOUNT_ID = 74;

/** An id that names something: the records read an absent id as 0. */
const known = (id: number | null): number | null => (id !== null && id > 0 ? id : null);

/** The organizer record of an organizer who does not sit at the table. */
function organizerNotSeated(organizerId: number, avatar: string | null): SorvelUserType {
  const isService =
    organizerId === SORVEL_ACCOUNT_ID || organizerId === SorvelRemoteConfig.instance.official_events_user_id;
  return SorvelUser.create({ idUtente: organizerId, avatar, nome: isService ? 'Sorvel' : null });
}

/**
 * The details of one table: the member, the table (its distance from the device's position when
 * one is known), then its restaurant; the organizer among the participants, or else a record made
 * for it, the table then counting as a business table. Fails when the restaurant is not known. A
 * restaurant or organizer id of 0 (what the records and the table forms put for none) is none.
 */
export async function loadTableDetailsState(
  ref: Pick<Ref, 'read' | 'exists'>,
  { tableId, restaurantId, ownerId }: TableDetailsKey,
): Promise<TableDetailsState> {
  const member = await ref.read(userProvider.future);
  // The position is read, not followed: moving does not reload the details.
  const position = ref.exists(geolocationProvider) ? ref.read(geolocationProvider).userLocation : null;
  const table = await new SorvelTableService().getTableById(tableId, { location: position?.latLong ?? null });
  const restaurantOfTable = known(restaurantId) ?? known(table.idRistorante);
  if (restaurantOfTable === null) throw new Error(`Missing restaurantId for tableId: ${tableId}`);
  const organizerId = known(ownerId) ?? known(table.creatoDa) ?? SORVEL_ACCOUNT_ID;
  const restaurant = await new SorvelRestaurantService().getAffiliatedRestaurantById(restaurantOfTable);
  const participants = table.partecipanti ?? [];
  const seated = participants.find((participant) => participant.idUtente === organizerId);
  return TableDetailsState.create({
    table: seated ? table : table.copyWith({ fromBusiness: true }),
    restaurant,
    organizer: seated ?? organizerNotSeated(organizerId, table.avatarUrl),
    isParticipating: participants.some((participant) => participant.idUtente === member.idUtente),
  });
}
