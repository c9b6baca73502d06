import { defineRecord, f, type RecordOf } from '@/data/models/record';

/** An interest a table's participants share with the member. */
export const CommonInterest = defineRecord('CommonInterest', {
  idInteresse: f.int(),
  count: f.int(),
});
export type CommonInterest = RecordOf<typeof CommonInterest>;
