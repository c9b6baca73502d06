import { defineRecord, type RecordOf } from '@/data/models/record';
import { rewardFields as r } from './rewardFields';

/** A reward waiting to be claimed. */
export const ClaimablePointReward = defineRecord('ClaimablePointReward', {
  /** Sent as "claimId" by the claim call. */
  id: r.count(),
  points: r.count(),
  reasonCode: r.text(),
  createdAt: r.text(),
  referenceType: r.text(),
  referenceId: r.text(),
  title: r.emptyText(),
  description: r.text(),
});
export type ClaimablePointReward = RecordOf<typeof ClaimablePointReward>;
