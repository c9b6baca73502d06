import { defineRecord, type RecordOf } from '@/data/models/record';
import { rewardFields as r } from './rewardFields';

/** The result of reporting a restaurant booking made through TheFork. */
export const ReportTheForkBookingResponse = defineRecord('ReportTheForkBookingResponse', {
  code: r.count(),
  message: r.emptyText(),
  /** The points were granted now. */
  awarded: r.flag(),
  /** A reward waiting to be claimed was created for the booking. */
  claimCreated: r.flag(),
  alreadyCompleted: r.flag(),
  /** The reward created for the booking, as `ClaimablePointReward.id`. */
  claimId: r.count(),
  amount: r.count(),
  balance: r.count(),
});
export type ReportTheForkBookingResponse = RecordOf<typeof ReportTheForkBookingResponse>;
