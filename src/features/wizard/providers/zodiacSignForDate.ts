import type { ZodiacSign } from '@/data/models/profile/ZodiacSign';

/** The catalogue's id of Aries; the other signs follow in the year's order (Pisces 14). */
const FIRST_SIGN_ID = 3;

/** The first day (month, day) of each sign from Aries on. */
const SIGN_STARTS: readonly (readonly [month: number, day: number])[] = [
  [3, 21],
  [4, 20],
  [5, 21],
  [6, 21],
  [7, 23],
  [8, 23],
  [9, 23],
  [10, 23],
  [11, 22],
  [12, 22],
  [1, 20],
  [2, 19],
];

/** The position of a day's sign, Aries 0 to Pisces 11. */
function signOrdinal(month: number, day: number): number {
  const key = month * 100 + day;
  let ordinal = 9; // Capricorn runs over the turn of the year
  SIGN_STARTS.forEach(([m, d], index) => {
    const [nm, nd] = SIGN_STARTS[(index + 1) % SIGN_STARTS.length]!;
    const start = m * 100 + d;
    const end = nm * 100 + nd;
    if (start < end ? key >= start && key < end : key >= start || key < end) ordinal = index;
  });
  return ordinal;
}

/** The sign of a local date from the catalogue, or none when the catalogue has no such sign. */
export function zodiacSignForDate(signs: readonly ZodiacSign[], date: Date): ZodiacSign | null {
  const id = String(FIRST_SIGN_ID + signOrdinal(date.getMonth() + 1, date.getDate()));
  return signs.find((sign) => sign.idSegnoZodiacale.trim() === id) ?? null;
}
