import { defineRecord, f, type RecordOf } from '@/data/models/record';

/** One interest of a member, pointing into the catalogue by identifier and category identifier. */
export const SorvelUserInterest = defineRecord('SorvelUserInterest', {
  idInteresse: f.lenientInt(),
  idCategorieInteressi: f.lenientInt(),
  interesse: f.text(),
});
export type SorvelUserInterest = RecordOf<typeof SorvelUserInterest>;
