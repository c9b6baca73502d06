import { defineRecord, f, type RecordOf } from '@/data/models/record';
import { Interest } from './Interest';

/** A named group of catalogue interests, in the server's order. */
export const InterestCategory = defineRecord('InterestCategory', {
  /** Name of the category, the heading of its group in the pickers. */
  categoria: f.text(),
  interessi: f.list(Interest),
  imgCategoria: f.optionalText(),
});
export type InterestCategory = RecordOf<typeof InterestCategory>;
