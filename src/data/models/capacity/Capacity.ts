import { defineRecord, f, type RecordOf } from '@/data/models/record';

/** A table-size option of table creation. */
export const Capacity = defineRecord('Capacity', {
  /** Sent as decimal text by the free creation form. */
  idTipologieTavoli: f.lenientInt(),
  /** Label of the option. */
  descrizione: f.optionalText(),
  /** Fewest participants. */
  minPosti: f.lenientInt(),
  /** Most participants; the options are ordered by it. */
  maxPosti: f.lenientInt(),
  premium: f.optionalFlag(),
});
export type Capacity = RecordOf<typeof Capacity>;
