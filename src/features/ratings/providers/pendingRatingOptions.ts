/** One answer of the pending-rating question; the fourth says the member did not take part. */
export interface PendingRatingOption {
  readonly value: number;
  readonly labelKey: string;
  readonly negative: boolean;
}

/** The four answers, in the order they are offered. */
export const PENDING_RATING_OPTIONS: readonly PendingRatingOption[] = [1, 2, 3, 4].map((value) => ({
  value,
  labelKey: `pendingRatingsDialog.button${value}`,
  negative: value === 4,
}));

/** The confirmation's title for the answer, by the member's gender (male unless known female). */
export function pendingRatingTitleKey(option: PendingRatingOption, female: boolean): string {
  const base = 'pendingRatingsDialog.confirmParticipation.';
  if (option.negative) return `${base}${female ? 'negativeTitleFemale' : 'negativeTitleMale'}`;
  return `${base}${female ? 'titleFemale' : 'titleMale'}`;
}
