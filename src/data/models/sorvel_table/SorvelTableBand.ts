import { isJsonObject } from '@/core/json/jsonTypes';
import { defineRecord, f, type ReadableRecordType, type RecordOf } from '@/data/models/record';

/**
 * The label band of a table, shown as a chip. Unlike the configuration's strips, the band's id is a
 * text.
 */
export const SorvelTableBand = defineRecord(
  'SorvelTableBand',
  {
    idTestoFascia: f.optionalText(),
    /** Label text. */
    testo: f.optionalText(),
    /** "#RRGGBB" background colour. */
    coloreSfondo: f.optionalText(),
    /** "#RRGGBB" text colour. */
    coloreTesto: f.optionalText(),
  },
  {
    statics: {
      /**
       * A band from whatever a table carries under "fascia": a band as it is, an object read as a
       * band, null for anything else, an object that does not read included. Never fails.
       */
      tryFromDynamic:
        (type) =>
        (value: unknown): RecordOf<typeof type> | null => {
          if (type.is(value)) return value;
          if (!isJsonObject(value)) return null;
          try {
            return (type as ReadableRecordType<RecordOf<typeof type>, unknown>).fromJson(value);
          } catch {
            return null;
          }
        },
    },
  },
);
export type SorvelTableBand = RecordOf<typeof SorvelTableBand>;
