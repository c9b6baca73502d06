import { defineRecord, f, type RecordOf } from '@/data/models/record';

/** One education entry of a member, pointing into the catalogue by identifier and category identifier. */
export const SorvelUserEducation = defineRecord('SorvelUserEducation', {
  idFormazione: f.lenientInt(),
  idCategorieFormazione: f.lenientInt(),
  formazione: f.text(),
});
export type SorvelUserEducation = RecordOf<typeof SorvelUserEducation>;
