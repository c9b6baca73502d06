import { defineRecord, f, type RecordOf } from '@/data/models/record';

/** The result of redeeming points for the partner benefit. */
export const RedeemPointRewardResponse = defineRecord('RedeemPointRewardResponse', {
  /** Below 0 means failure. */
  code: f.lenientInt(),
  /** "insufficient_points" for a balance too low. */
  message: f.textOrEmpty(),
  /** The points were taken from the balance now. */
  withdrawn: f.flagOrFalse(),
  /** Redeemed before; nothing changed now. */
  alreadyCompleted: f.flagOrFalse(),
  amount: f.lenientInt(),
  /** Balance after the redemption. */
  balance: f.lenientInt(),
});
export type RedeemPointRewardResponse = RecordOf<typeof RedeemPointRewardResponse>;
