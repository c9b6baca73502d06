import { DynamicToIntConverter } from '@/app/modules/json/converters';
import { defineRecord, f, type RecordOf } from '@/data/models/record';

/** A table-size option of table creation. */
export const Capacity = defineRecord('Capacity', {
  /** Sent as decimal text by the free creation form. */
  idTipologieTavoli: f.convert(DynamicToIntConverter),
  /** Label of the option. */
  descrizione: f.text().nullable(),
  /** Fewest participants. */
  minPosti: f.convert(DynamicToIntConverter),
  /** Most participants; the options are ordered by it. */
  maxPosti: f.convert(DynamicToIntConverter),
  premium: f.bool().nullable(),
});
export type Capacity = RecordOf<typeof Capacity>;
