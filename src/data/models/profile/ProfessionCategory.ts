import { defineRecord, f, type RecordOf } from '@/data/models/record';
import { Profession } from './Profession';

/** A named group of catalogue professions, in the server's order. */
export const ProfessionCategory = defineRecord('ProfessionCategory', {
  /** Name of the category, the heading of its group in the pickers. */
  categoria: f.text(),
  professioni: f.list(Profession),
  imgCategoria: f.optionalText(),
});
export type ProfessionCategory = RecordOf<typeof ProfessionCategory>;
