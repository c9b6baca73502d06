import { defineRecord, f, type RecordOf } from '@/data/models/record';
import { Education } from './Education';

/** A named group of catalogue education entries, in the server's order. */
export const EducationCategory = defineRecord('EducationCategory', {
  /** Name of the category, the heading of its group in the pickers. */
  categoria: f.text(),
  formazione: f.list(Education),
  imgCategoria: f.optionalText(),
});
export type EducationCategory = RecordOf<typeof EducationCategory>;
