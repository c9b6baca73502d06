/**
 * A price in euro as the cards show it: "€ ", then the amount with exactly two decimals (rounded)
 * and a decimal comma, no thousands separator: 19.9 → "€ 19,90", 1234.5 → "€ 1234,50".
 * Null for a missing or non-finite amount.
 */
export function formatEuroPrice(amount: number | null | undefined): string | null {
  if (amount === null || amount === undefined || !Number.isFinite(amount)) return null;
  return `€ ${amount.toFixed(2).replaceAll('.', ',')}`;
}
