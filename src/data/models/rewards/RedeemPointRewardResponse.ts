import { defineRecord, type RecordOf } from '@/data/models/record';
import { rewardFields as r } from './rewardFields';

/** The result of redeeming points for the partner benefit. */
export const RedeemPointRewardResponse = defineRecord('RedeemPointRewardResponse', {
  /** Below 0 means failure. */
  code: r.count(),
  /** "insufficient_points" for a balance too low. */
  message: r.emptyText(),
  /** The points were taken from the balance now. */
  withdrawn: r.flag(),
  /** Redeemed before; nothing changed now. */
  alreadyCompleted: r.flag(),
  amount: r.count(),
  /** Balance after the redemption. */
  balance: r.count(),
});
export type RedeemPointRewardResponse = RecordOf<typeof RedeemPointRewardResponse>;
