import type { ZodiacSign } from '@/data/models/profile/ZodiacSign';
import { zodiacSignIdOfDate } from '@/features/profile/providers/zodiacSignIdOfDate';
import { zodiacSignOf } from '@/features/profile/providers/zodiacSignOf';

/** The sign of a local date from the catalogue, or none when the catalogue has no such sign. */
export function zodiacSignForDate(signs: readonly ZodiacSign[], date: Date): ZodiacSign | null {
  return zodiacSignOf(signs, zodiacSignIdOfDate(date));
}
