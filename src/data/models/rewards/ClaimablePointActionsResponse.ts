import { defineRecord, type RecordOf } from '@/data/models/record';
import { ClaimablePointAction } from './ClaimablePointAction';
import { rewardFields as r } from './rewardFields';

/** The points waiting to be claimed, by action. */
export const ClaimablePointActionsResponse = defineRecord('ClaimablePointActionsResponse', {
  code: r.count(),
  count: r.count(),
  /** Every point waiting to be claimed. */
  totalClaimablePoints: r.count(),
  message: r.emptyText(),
  claimableActions: r.list(ClaimablePointAction),
});
export type ClaimablePointActionsResponse = RecordOf<typeof ClaimablePointActionsResponse>;
