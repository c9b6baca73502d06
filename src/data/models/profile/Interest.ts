import { defineRecord, f, type RecordOf } from '@/data/models/record';

/** One interest of the catalogue. */
export const Interest = defineRecord('Interest', {
  idInteresse: f.lenientInt(),
  interesse: f.text(),
});
export type Interest = RecordOf<typeof Interest>;
