import { defineRecord, f, type RecordOf } from '@/data/models/record';

/** Per-member state kept by its state holder; built by code and replaced through `copyWith`, never read. */
export const SorvelUserInvited = defineRecord(
  'SorvelUserInvited',
  {
    userId: f.int(),
    /** True when the member is invited to the table at hand. */
    isInvited: f.bool(),
  },
  { copyWith: true, reader: false },
);
export type SorvelUserInvited = RecordOf<typeof SorvelUserInvited>;
