import { defineRecord, f, type RecordOf } from '@/data/models/record';

/** A way to earn points. */
export const PointWalletAction = defineRecord('PointWalletAction', {
  points: f.lenientInt(),
  /** Links the action to the claimable action with the same code. */
  actionCode: f.optionalText(),
  repeatPolicy: f.optionalText(),
  title: f.textOrEmpty(),
  description: f.optionalText(),
});
export type PointWalletAction = RecordOf<typeof PointWalletAction>;
