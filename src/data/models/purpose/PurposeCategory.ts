import { defineRecord, f, type RecordOf } from '@/data/models/record';
import { Purpose } from './Purpose';

/** A category of purposes, listed by the theme pickers and the feed filters. */
export const PurposeCategory = defineRecord(
  'PurposeCategory',
  {
    id: f.lenientInt(),
    /** Category name; the category grid puts its shown title here through the copy-with. */
    descrizione: f.optionalText(),
    icona: f.optionalText(),
    newIcon: f.optionalText(),
    finalita: f.list(Purpose).nullable(),
  },
  { copyWith: true },
);
export type PurposeCategory = RecordOf<typeof PurposeCategory>;
