import { defineRecord, type RecordOf } from '@/data/models/record';
import { rewardFields as r } from './rewardFields';

/** One entry of the points ledger. */
export const PointTransaction = defineRecord('PointTransaction', {
  id: r.count(),
  /** Signed change of the balance: 0 or more earned, below 0 spent. */
  amount: r.count(),
  reasonCode: r.text(),
  /** UTC "yyyy-MM-dd HH:mm:ss". */
  createdAt: r.text(),
  referenceType: r.text(),
  referenceId: r.text(),
  title: r.emptyText(),
  /** Second line, shown when not blank. */
  description: r.text(),
});
export type PointTransaction = RecordOf<typeof PointTransaction>;
