import { memberScoped } from '@/core/session/memberScoped';
import type { SorvelUser } from '@/data/models/sorvel_user/SorvelUser';
import { SorvelTableService } from '@/data/services/SorvelTableService';
import { log } from '@/platform/logging/logger';
import { futureProviderFamily } from '@/platform/providers';

/** Each member once (the first of each id), organizers first, the others in the server's order. */
export function orderParticipants(participants: readonly SorvelUser[]): SorvelUser[] {
  const seen = new Set<number>();
  const unique = participants.filter((participant) => {
    if (seen.has(participant.idUtente)) return false;
    seen.add(participant.idUtente);
    return true;
  });
  return [
    ...unique.filter((participant) => participant.isOrganizzatore === true),
    ...unique.filter((participant) => participant.isOrganizzatore !== true),
  ];
}

/** The participants of a table as the server lists them now; fetched again on each opening of the list. */
export const participantsProvider = futureProviderFamily(
  async (ref, tableId: number): Promise<SorvelUser[]> => {
    memberScoped(ref);
    log.debug(`🔵 Fetching participants for Table with ID ${tableId}`);
    try {
      return orderParticipants(await new SorvelTableService().getAllParticipants(tableId));
    } catch (error) {
      log.warn(`❌ Error fetching participants for Table with ID ${tableId}: `, error);
      throw error;
    }
  },
  { name: 'participantsProvider' },
);
