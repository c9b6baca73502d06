/*
 * Puts the shared page envelope before the list of rewards, so the JSON keeps the envelope keys
 * first; a missing list reads as empty.
 */
import { defineRecord, f, type RecordOf } from '@/data/models/record';
import { ClaimablePointReward } from './ClaimablePointReward';
import { pointsPageFields } from './pointsFieldGroups';

/** One page of the rewards waiting to be claimed. */
export const ClaimablePointRewardsResponse = defineRecord('ClaimablePointRewardsResponse', {
  ...pointsPageFields,
  claimableRewards: f.listOrEmpty(ClaimablePointReward),
});
export type ClaimablePointRewardsResponse = RecordOf<typeof ClaimablePointRewardsResponse>;
