import { defineRecord, type RecordOf } from '@/data/models/record';
import { ClaimablePointReward } from './ClaimablePointReward';
import { rewardFields as r } from './rewardFields';

/** One page of the rewards waiting to be claimed. */
export const ClaimablePointRewardsResponse = defineRecord('ClaimablePointRewardsResponse', {
  code: r.count(),
  /** Items over all pages. */
  total: r.count(),
  /** Items in this page. */
  count: r.count(),
  /** Counted from 1. */
  page: r.count(),
  perPage: r.count(),
  message: r.emptyText(),
  claimableRewards: r.list(ClaimablePointReward),
});
export type ClaimablePointRewardsResponse = RecordOf<typeof ClaimablePointRewardsResponse>;
