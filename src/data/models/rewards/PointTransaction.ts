import { defineRecord, f, type RecordOf } from '@/data/models/record';
import { pointsEntryFields } from './pointsFieldGroups';

/** One entry of the points ledger. */
export const PointTransaction = defineRecord('PointTransaction', {
  id: f.lenientInt(),
  /** Signed change of the balance: 0 or more earned, below 0 spent. */
  amount: f.lenientInt(),
  ...pointsEntryFields,
});
export type PointTransaction = RecordOf<typeof PointTransaction>;
