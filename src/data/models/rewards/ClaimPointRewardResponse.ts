import { defineRecord, f, type RecordOf } from '@/data/models/record';

/** The result of claiming one reward. */
export const ClaimPointRewardResponse = defineRecord('ClaimPointRewardResponse', {
  code: f.lenientInt(),
  message: f.textOrEmpty(),
  /** The points were granted now. */
  awarded: f.flagOrFalse(),
  /** Claimed before; nothing changed now. */
  alreadyCompleted: f.flagOrFalse(),
  amount: f.lenientInt(),
  /** Balance after the claim. */
  balance: f.lenientInt(),
});
export type ClaimPointRewardResponse = RecordOf<typeof ClaimPointRewardResponse>;
