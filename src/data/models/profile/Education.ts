import { defineRecord, f, type RecordOf } from '@/data/models/record';

/** One education entry of the catalogue. */
export const Education = defineRecord('Education', {
  idFormazione: f.lenientInt(),
  formazione: f.text(),
});
export type Education = RecordOf<typeof Education>;
