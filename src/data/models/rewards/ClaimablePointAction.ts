import { defineRecord, f, type RecordOf } from '@/data/models/record';

/** An action with occurrences waiting to be claimed. */
export const ClaimablePointAction = defineRecord('ClaimablePointAction', {
  points: f.lenientInt(),
  /** 1 or more marks the action as available. */
  claimableCount: f.lenientInt(),
  totalPoints: f.lenientInt(),
  /** Shared with the wallet action; null or empty is skipped. */
  actionCode: f.optionalText(),
  reasonCode: f.optionalText(),
  firstCreatedAt: f.optionalText(),
  lastCreatedAt: f.optionalText(),
  title: f.textOrEmpty(),
  description: f.optionalText(),
});
export type ClaimablePointAction = RecordOf<typeof ClaimablePointAction>;
