import { opaqueColorFromHexText } from '@/data/models/model_support/opaqueColorFromHexText';
import { defineRecord, f, type RecordOf } from '@/data/models/record';

/** The brand yellow, behind a strip without its own background colour. */
const DEFAULT_BACKGROUND = 0xfffcda15;
const DEFAULT_TEXT = 0xffffffff;

/** A label band offered for premium tables, shown as a chip in its own colours. */
export const Strip = defineRecord(
  'Strip',
  {
    /** Never null once read; the premium creation request sends it as decimal text. */
    idTestoFascia: f.lenientInt().nullable(),
    /** Label shown on the chip. */
    testo: f.optionalText(),
    /** "#RRGGBB" background colour. */
    coloreSfondo: f.optionalText(),
    /** "#RRGGBB" text colour. */
    coloreTesto: f.optionalText(),
  },
  {
    getters: {
      /** Opaque ARGB; the brand yellow when missing or unreadable. */
      backgroundColor: (strip) => opaqueColorFromHexText(strip.coloreSfondo, DEFAULT_BACKGROUND),
      /** Opaque ARGB; white when missing or unreadable. */
      textColor: (strip) => opaqueColorFromHexText(strip.coloreTesto, DEFAULT_TEXT),
    },
  },
);
export type Strip = RecordOf<typeof Strip>;
