import { DynamicToIntConverter } from '@/app/modules/json/converters';
import { defineRecord, f, type RecordOf } from '@/data/models/record';

/** A language of the catalogue, or one that a member speaks. */
export const Language = defineRecord('Language', {
  /** Identifier; table creation selects and sorts languages by it. */
  idLingua: f.convert(DynamicToIntConverter),
  /** Name shown by the pickers. */
  lingua: f.text(),
  /** Activity flag held as a number. */
  attivo: f.convert(DynamicToIntConverter),
  /** Address of the flag picture shown beside the name. */
  urlBandierina: f.text(),
  locale: f.text().nullable(),
  /** A second locale code, used when `locale` is null. */
  linguaLocale: f.text().nullable(),
});
export type Language = RecordOf<typeof Language>;
