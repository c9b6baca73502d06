import { defineRecord, f, type RecordOf } from '@/data/models/record';
import { PointWalletAction } from './PointWalletAction';

/** The member's points wallet: balance, ways to earn points and referral code. */
export const PointWalletResponse = defineRecord(
  'PointWalletResponse',
  {
    code: f.lenientInt(),
    balance: f.lenientInt(),
    message: f.textOrEmpty(),
    /** The referral row is shown only when not empty. */
    referralCode: f.optionalText(),
    actions: f.listOrEmpty(PointWalletAction),
  },
  { copyWith: true },
);
export type PointWalletResponse = RecordOf<typeof PointWalletResponse>;
