import { defineRecord, f, type RecordOf } from '@/data/models/record';
import { ClaimablePointAction } from './ClaimablePointAction';

/** The points waiting to be claimed, by action. */
export const ClaimablePointActionsResponse = defineRecord('ClaimablePointActionsResponse', {
  code: f.lenientInt(),
  count: f.lenientInt(),
  /** Every point waiting to be claimed. */
  totalClaimablePoints: f.lenientInt(),
  message: f.textOrEmpty(),
  claimableActions: f.listOrEmpty(ClaimablePointAction),
});
export type ClaimablePointActionsResponse = RecordOf<typeof ClaimablePointActionsResponse>;
