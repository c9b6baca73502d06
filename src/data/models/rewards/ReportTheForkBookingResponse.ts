import { defineRecord, f, type RecordOf } from '@/data/models/record';

/** The result of reporting a restaurant booking made through TheFork. */
export const ReportTheForkBookingResponse = defineRecord('ReportTheForkBookingResponse', {
  code: f.lenientInt(),
  message: f.textOrEmpty(),
  /** The points were granted now. */
  awarded: f.flagOrFalse(),
  /** A reward waiting to be claimed was created for the booking. */
  claimCreated: f.flagOrFalse(),
  alreadyCompleted: f.flagOrFalse(),
  /** The reward created for the booking, as `ClaimablePointReward.id`. */
  claimId: f.lenientInt(),
  amount: f.lenientInt(),
  balance: f.lenientInt(),
});
export type ReportTheForkBookingResponse = RecordOf<typeof ReportTheForkBookingResponse>;
