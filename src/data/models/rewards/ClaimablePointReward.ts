import { defineRecord, f, type RecordOf } from '@/data/models/record';
import { pointsEntryFields } from './pointsFieldGroups';

/** A reward waiting to be claimed. */
export const ClaimablePointReward = defineRecord('ClaimablePointReward', {
  /** Sent as "claimId" by the claim call. */
  id: f.lenientInt(),
  points: f.lenientInt(),
  ...pointsEntryFields,
});
export type ClaimablePointReward = RecordOf<typeof ClaimablePointReward>;
