import { roundHalfAwayFromZero } from './roundHalfAwayFromZero';

/**
 * The share of positive reviews in whole per cent, halves away from zero (1 of 8 → 13). No reviews
 * gives 0; a missing positive count counts as 0 and a missing review count as 1.
 */
export function positiveReviewsPercentage(
  positive: number | null | undefined,
  reviews: number | null | undefined,
): number {
  if (reviews === 0) return 0;
  return roundHalfAwayFromZero(((positive ?? 0) / (reviews ?? 1)) * 100);
}
