/*
 * Works out which members an organizer can invite to a table, and turns the gender filter's text
 * into the 0 or 1 that this compares with. Members are first cut down by role, blocks,
 * participation and the app's filters, then sorted by shared interests or by distance. Distances
 * run from a starting point that depends on the list. The returned array is new, but its members
 * are the seed's own objects, so changing one changes the seed.
 */
import { distanceKm, type LatLng } from './geo';
import { isBlocked, isFavourite, restaurantById } from './lookup';
import type { SeedMember } from './members';
import { positionSeenBy } from './positionSeenBy';
import type { Seed } from './Seed';
import type { SeedTable } from './tables';
import { memberAge } from './tableViews';

/** The lists an organizer picks invitation candidates from. */
export type CandidateList = 'favourites' | 'nearMe' | 'restaurant' | 'suggested';

/** The filters of a candidate list as the app sends them; absent filters are undefined. */
export interface CandidateFilter {
  readonly minAge?: number;
  readonly maxAge?: number;
  /** 1 men, 0 women, as the profile's `sessoMaschile`. */
  readonly male?: 0 | 1;
  /** 0: only members not invited nor skipped yet. */
  readonly invited?: number;
  readonly interests: readonly number[];
  readonly languages: readonly number[];
  readonly centre?: LatLng;
}

/** The gender filter's value as a `sessoMaschile`, or undefined for none. */
export function genderFilter(value: string | null | undefined): 0 | 1 | undefined {
  // Null and undefined stay undefined here and match neither line below, so they mean no filter,
  // as does an unknown word. " Uomo " becomes "uomo" and gives 1.
  const text = value?.trim().toLowerCase();
  if (text === '1' || text === 'm' || text === 'male' || text === 'uomo') return 1;
  if (text === '0' || text === 'f' || text === 'female' || text === 'donna') return 0;
  return undefined;
}

function sharedCount(a: readonly number[], b: readonly number[]): number {
  return a.filter((id) => b.includes(id)).length;
}

/** Members the organizer can invite to the table from one list, in the list's order. */
export function invitationCandidates(
  seed: Seed,
  table: SeedTable,
  organizerId: number,
  list: CandidateList,
  filter: CandidateFilter,
  now: Date,
): SeedMember[] {
  const organizer = seed.members.find((m) => m.idUtente === organizerId);
  // Throws a RangeError when the table's restaurant is not in the seed, whichever list is asked
  // for.
  const restaurant = restaurantById(seed, table.idRistorante);
  const candidates = seed.members.filter((member) => {
    const id = member.idUtente;
    if (id === organizerId || member.role !== 'member' || member.suspended) return false;
    if (table.participants.includes(id)) return false;
    // Blocks are stored with a direction, so both are checked: a block by either side hides the
    // member.
    if (isBlocked(seed, organizerId, id) || isBlocked(seed, id, organizerId)) return false;
    if (list === 'favourites' && !isFavourite(seed, organizerId, id)) return false;
    // Only the value 0 filters here; undefined or another number keeps members already invited or
    // skipped.
    if (filter.invited === 0 && (table.invited.includes(id) || table.skipped.includes(id))) return false;
    const age = memberAge(seed, id, now);
    if (filter.minAge !== undefined && age < filter.minAge) return false;
    if (filter.maxAge !== undefined && age > filter.maxAge) return false;
    if (filter.male !== undefined && member.sessoMaschile !== filter.male) return false;
    // An empty filter list means no restriction; otherwise one shared id is enough.
    if (filter.interests.length > 0 && sharedCount(member.interests, filter.interests) === 0) return false;
    if (filter.languages.length > 0 && sharedCount(member.languages, filter.languages) === 0) return false;
    return true;
  });
  // The restaurant list ignores a centre sent by the app; the others fall back to the restaurant
  // when there is none.
  const from: LatLng =
    list === 'restaurant' ? { lat: restaurant.lat, lng: restaurant.lng } : (filter.centre ?? restaurant);
  const byDistance = (m: SeedMember) => distanceKm(from, positionSeenBy(m, organizerId));
  if (list === 'suggested') {
    const mine = organizer?.interests ?? [];
    // More shared interests come first and distance breaks ties. An organizer missing from the
    // seed has no interests here, so every count is 0 and distance alone decides.
    return candidates.sort(
      (a, b) =>
        sharedCount(b.interests, mine) - sharedCount(a.interests, mine) || byDistance(a) - byDistance(b),
    );
  }
  return candidates.sort((a, b) => byDistance(a) - byDistance(b) || a.idUtente - b.idUtente);
}
