/** By month (January first): the day a new sign begins, the sign before it and the sign from it. */
const ZODIAC_BOUNDARIES: readonly (readonly [firstDay: number, before: string, from: string])[] = [
  [20, '12', '13'],
  [19, '13', '14'],
  [21, '14', '3'],
  [20, '3', '4'],
  [21, '4', '5'],
  [21, '5', '6'],
  [23, '6', '7'],
  [23, '7', '8'],
  [23, '8', '9'],
  [23, '9', '10'],
  [22, '10', '11'],
  [22, '11', '12'],
];

/**
 * The identifier, in the backend's sign catalogue, of the zodiac sign of a date's own calendar day
 * ("3" begins on 21 March; "1" and "2" are never a date's). Fails with "Invalid date" for a date
 * that has no calendar day.
 */
export function zodiacSignIdOfDate(date: Date): string {
  const boundary = ZODIAC_BOUNDARIES[date.getMonth()];
  if (boundary === undefined) throw new Error('Invalid date');
  const [firstDay, before, from] = boundary;
  return date.getDate() < firstDay ? before : from;
}
