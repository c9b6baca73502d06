import { defineRecord, type RecordOf } from '@/data/models/record';
import { PointWalletAction } from './PointWalletAction';
import { rewardFields as r } from './rewardFields';

/** The member's points wallet: balance, ways to earn points and referral code. */
export const PointWalletResponse = defineRecord(
  'PointWalletResponse',
  {
    code: r.count(),
    balance: r.count(),
    message: r.emptyText(),
    /** The referral row is shown only when not empty. */
    referralCode: r.text(),
    actions: r.list(PointWalletAction),
  },
  { copyWith: true },
);
export type PointWalletResponse = RecordOf<typeof PointWalletResponse>;
