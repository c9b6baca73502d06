import { DynamicToIntConverter } from '@/app/modules/json/converters';
import { defineRecord, f, type RecordOf } from '@/data/models/record';
import { Purpose } from './Purpose';

/** A category of purposes, listed by the theme pickers and the feed filters. */
export const PurposeCategory = defineRecord(
  'PurposeCategory',
  {
    id: f.convert(DynamicToIntConverter),
    /** Category name; the category grid puts its shown title here through the copy-with. */
    descrizione: f.text().nullable(),
    icona: f.text().nullable(),
    newIcon: f.text().nullable(),
    finalita: f.list(Purpose).nullable(),
  },
  { copyWith: true },
);
export type PurposeCategory = RecordOf<typeof PurposeCategory>;
