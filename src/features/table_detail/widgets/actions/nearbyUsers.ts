/** Below this many members near the restaurant, the invitation card says nothing of them. */
const FEW_MEMBERS = 10;

/**
 * The rounded-up number the card shows for the members near the restaurant: 100 up to 100, the next
 * hundred up to 1000, the next thousand above (a round number goes up a step too); none below 10.
 */
export function nearbyUsersShown(usersAmount: number): number | null {
  if (usersAmount < FEW_MEMBERS) return null;
  if (usersAmount <= 100) return 100;
  if (usersAmount <= 1000) return Math.floor(usersAmount / 100) * 100 + 100;
  return Math.floor(usersAmount / 1000) * 1000 + 1000;
}

/** "+13.000": the number with the thousands separator of the app's language, no decimals. */
export function formatNearbyUsers(shown: number, locale: string): string {
  return `+${new Intl.NumberFormat(locale.replace('_', '-'), { maximumFractionDigits: 0 }).format(shown)}`;
}
