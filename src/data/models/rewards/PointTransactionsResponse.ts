/*
 * Reads a ledger page as the shared envelope followed by its entries; an element that is no object
 * fails the whole read.
 */
import { defineRecord, f, type RecordOf } from '@/data/models/record';
import { PointTransaction } from './PointTransaction';
import { pointsPageFields } from './pointsFieldGroups';

/** One page of the points ledger. */
export const PointTransactionsResponse = defineRecord('PointTransactionsResponse', {
  ...pointsPageFields,
  transactions: f.listOrEmpty(PointTransaction),
});
export type PointTransactionsResponse = RecordOf<typeof PointTransactionsResponse>;
