import type { SeedMember } from './members';
import type { SeedRestaurant } from './restaurants';
import { addDays, serverDateText, utcDayAt } from './serverDate';
import { type SeedTable, TABLE_STATE, untouchedTableActivity } from './tables';

/** The first id of the generated tables, far from the seed's own. */
export const BENCH_TABLE_FIRST_ID = 900_000;

/**
 * `count` more open tables in Rome for the bench's long feed: spread over the next eight weeks at the
 * Roman restaurants, each with a few members (never `mainMemberId`) and free seats, so that the
 * main member's feed runs on and on. The purposes are those the seed's own tables use.
 */
export function createBenchTables(
  count: number,
  now: Date,
  members: readonly SeedMember[],
  restaurants: readonly SeedRestaurant[],
  purposes: readonly number[],
  mainMemberId: number,
): SeedTable[] {
  const romans = restaurants.filter((restaurant) => restaurant.citta === 'Roma');
  const people = members.filter((member) => member.role === 'member' && member.idUtente !== mainMemberId);
  if (romans.length === 0 || people.length === 0 || purposes.length === 0) return [];
  return Array.from({ length: count }, (_, index): SeedTable => {
    const restaurant = romans[index % romans.length] as SeedRestaurant;
    const when = utcDayAt(now, 1 + (index % 56), 17 + (index % 4), (index % 2) * 30);
    const seats = 6 + (index % 5);
    const joined = 1 + (index % (seats - 2));
    const participants = Array.from(
      { length: joined },
      (_, n) => (people[(index + n * 7) % people.length] as SeedMember).idUtente,
    );
    return {
      idTavolo: BENCH_TABLE_FIRST_ID + index,
      creatoDa: participants[0] as number,
      idRistorante: restaurant.idRistorante,
      quando: serverDateText(when),
      creatoIl: serverDateText(addDays(now, -1)),
      isPremium: index % 3 === 0,
      suRichiesta: false,
      privato: false,
      fromBusiness: false,
      minPosti: 4,
      maxPosti: seats,
      minEta: 25,
      maxEta: 45,
      idFinalita: purposes[index % purposes.length] as number,
      idTestoFascia: null,
      idLingua: 1,
      idStato: TABLE_STATE.open,
      paritaSex: false,
      participants: [...new Set(participants)],
      ...untouchedTableActivity(),
      tableImageUrl: null,
    };
  });
}
