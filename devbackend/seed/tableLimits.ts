import { memberById } from './lookup';
import { OFFICIAL_EVENTS_MEMBER_ID } from './members';
import type { Seed } from './Seed';
import { organizesAsVenue } from './tables';
import { memberAge } from './tableViews';

/** The fewest seats a premium table offers. */
export const PREMIUM_MIN_SEATS = 4;
/** The most seats a member may offer at a premium table, unless listed below. */
export const PREMIUM_MAX_SEATS = 20;
/** Members who publish large tables, and the most seats they may offer. */
export const PREMIUM_MAX_SEATS_BY_MEMBER: ReadonlyMap<number, number> = new Map([
  [131876, 100],
  [OFFICIAL_EVENTS_MEMBER_ID, 100],
]);

/** The most seats `memberId` may offer at a premium table. */
export function premiumMaxSeatsFor(memberId: number): number {
  return PREMIUM_MAX_SEATS_BY_MEMBER.get(memberId) ?? PREMIUM_MAX_SEATS;
}

/** What a table of the organizer must keep to: its seats and its ages. */
export interface TableLimitsDraft {
  readonly isPremium: boolean;
  readonly minPosti: number;
  readonly maxPosti: number;
  readonly minEta: number;
  readonly maxEta: number;
}

/**
 * Why a table may not be offered by `organizerId`, or undefined. Ages lie within the
 * configuration's bounds, which the organizer's own age widens, and include that age (a venue that
 * publishes a table does not sit at it, so its own age is not asked for); a premium table offers
 * at least 4 seats and at most the organizer's maximum.
 */
export function tableLimitProblem(
  seed: Seed,
  organizerId: number,
  draft: TableLimitsDraft,
  now: Date,
): string | undefined {
  const { etaMinima, etaMax } = seed.catalogue.configurazioni;
  const organizer = memberById(seed, organizerId);
  const age = organizesAsVenue(organizer) ? undefined : memberAge(seed, organizerId, now);
  const lowest = Math.min(etaMinima, age ?? etaMinima);
  const highest = Math.max(etaMax, age ?? etaMax);
  if (draft.minEta > draft.maxEta || draft.minEta < lowest || draft.maxEta > highest) {
    return "Fascia d'età non valida";
  }
  if (age !== undefined && (age < draft.minEta || age > draft.maxEta)) {
    return "La fascia d'età deve comprendere la tua età";
  }
  if (draft.minPosti > draft.maxPosti) return 'Numero di posti non valido';
  if (draft.isPremium) {
    if (draft.minPosti < PREMIUM_MIN_SEATS) return 'Numero di posti non valido';
    const most = premiumMaxSeatsFor(organizerId);
    if (draft.maxPosti > most) return `Puoi offrire al massimo ${most} posti`;
  }
  return undefined;
}
