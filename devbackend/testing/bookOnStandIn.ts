import { restaurantById } from '../seed/lookup';
import { recordStandInBooking } from '../seed/partnerPages';
import type { Seed } from '../seed/Seed';

/**
 * A booking of four the partner's stand-in pages took at a restaurant, as its booking form records
 * it (for tests); its booking id.
 */
export function bookOnStandIn(seed: Seed, idRistorante: number): string {
  const restaurantUuid = restaurantById(seed, idRistorante).theFork?.restaurantUuid;
  if (restaurantUuid === undefined) throw new Error(`restaurant ${idRistorante} takes no bookings`);
  return recordStandInBooking(
    seed.partnerPages,
    { idRistorante, restaurantUuid },
    {
      firstName: 'Marco',
      lastName: 'Rossi',
      email: 'marco@sorvel.test',
      phone: '3331234567',
      partySize: 4,
      date: '2027-01-10',
      hour: '20:30',
    },
  );
}
