import { defineRecord, type RecordOf } from '@/data/models/record';
import { rewardFields as r } from './rewardFields';

/** A way to earn points. */
export const PointWalletAction = defineRecord('PointWalletAction', {
  points: r.count(),
  /** Links the action to the claimable action with the same code. */
  actionCode: r.text(),
  repeatPolicy: r.text(),
  title: r.emptyText(),
  description: r.text(),
});
export type PointWalletAction = RecordOf<typeof PointWalletAction>;
