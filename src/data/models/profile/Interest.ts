import { DynamicToIntConverter } from '@/app/modules/json/converters';
import { defineRecord, f, type RecordOf } from '@/data/models/record';

/** One interest of the catalogue. */
export const Interest = defineRecord('Interest', {
  idInteresse: f.convert(DynamicToIntConverter),
  interesse: f.text(),
});
export type Interest = RecordOf<typeof Interest>;
