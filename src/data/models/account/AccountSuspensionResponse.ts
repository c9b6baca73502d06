import { defineRecord, f, type RecordOf } from '@/data/models/record';

/** The answer of the suspend-account and reactivate-account calls; done exactly when `code` is 0. */
export const AccountSuspensionResponse = defineRecord('AccountSuspensionResponse', {
  code: f.int(),
  message: f.text(),
});
export type AccountSuspensionResponse = RecordOf<typeof AccountSuspensionResponse>;
