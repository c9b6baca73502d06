import { parseDateTime } from './parseDateTime';

/**
 * Age in whole years of a birth date given as an ISO 8601 text, on today's local date.
 * A birthday today counts as reached; 29 February is not reached on 28 February of a common year.
 * Throws `FormatError` when the text is not a date.
 */
export function calculateAge(birthDate: string, now: Date = new Date()): number {
  const birth = parseDateTime(birthDate);
  let age = now.getFullYear() - birth.getFullYear();
  const monthDiff = now.getMonth() - birth.getMonth();
  if (monthDiff < 0 || (monthDiff === 0 && now.getDate() < birth.getDate())) age -= 1;
  return age;
}
