import { DynamicToIntConverter } from '@/app/modules/json/converters';
import { defineRecord, f, type RecordOf } from '@/data/models/record';

/** One education entry of the catalogue. */
export const Education = defineRecord('Education', {
  idFormazione: f.convert(DynamicToIntConverter),
  formazione: f.text(),
});
export type Education = RecordOf<typeof Education>;
