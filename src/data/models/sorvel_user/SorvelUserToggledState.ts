import { defineRecord, f, type RecordOf } from '@/data/models/record';

/** Per-member state kept by its state holder; built by code and replaced through `copyWith`, never read. */
export const SorvelUserToggledState = defineRecord(
  'SorvelUserToggledState',
  {
    userId: f.int(),
    /** True when the member is a favourite, or blocked, depending on the state holder that keeps it. */
    toggled: f.bool(),
  },
  { copyWith: true, reader: false },
);
export type SorvelUserToggledState = RecordOf<typeof SorvelUserToggledState>;
