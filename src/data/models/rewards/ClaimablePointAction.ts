import { defineRecord, type RecordOf } from '@/data/models/record';
import { rewardFields as r } from './rewardFields';

/** An action with occurrences waiting to be claimed. */
export const ClaimablePointAction = defineRecord('ClaimablePointAction', {
  points: r.count(),
  /** 1 or more marks the action as available. */
  claimableCount: r.count(),
  totalPoints: r.count(),
  /** Shared with the wallet action; null or empty is skipped. */
  actionCode: r.text(),
  reasonCode: r.text(),
  firstCreatedAt: r.text(),
  lastCreatedAt: r.text(),
  title: r.emptyText(),
  description: r.text(),
});
export type ClaimablePointAction = RecordOf<typeof ClaimablePointAction>;
