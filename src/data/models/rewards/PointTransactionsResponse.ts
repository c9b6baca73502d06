import { defineRecord, type RecordOf } from '@/data/models/record';
import { PointTransaction } from './PointTransaction';
import { rewardFields as r } from './rewardFields';

/** One page of the points ledger. */
export const PointTransactionsResponse = defineRecord('PointTransactionsResponse', {
  code: r.count(),
  /** Items over all pages. */
  total: r.count(),
  /** Items in this page. */
  count: r.count(),
  /** Counted from 1. */
  page: r.count(),
  perPage: r.count(),
  message: r.emptyText(),
  transactions: r.list(PointTransaction),
});
export type PointTransactionsResponse = RecordOf<typeof PointTransactionsResponse>;
