import { defineRecord, type RecordOf } from '@/data/models/record';
import { rewardFields as r } from './rewardFields';

/** The result of claiming one reward. */
export const ClaimPointRewardResponse = defineRecord('ClaimPointRewardResponse', {
  code: r.count(),
  message: r.emptyText(),
  /** The points were granted now. */
  awarded: r.flag(),
  /** Claimed before; nothing changed now. */
  alreadyCompleted: r.flag(),
  amount: r.count(),
  /** Balance after the claim. */
  balance: r.count(),
});
export type ClaimPointRewardResponse = RecordOf<typeof ClaimPointRewardResponse>;
