import { defineRecord, f, type RecordOf } from '@/data/models/record';

/** A language of the catalogue, or one that a member speaks. */
export const Language = defineRecord('Language', {
  /** Identifier; table creation selects and sorts languages by it. */
  idLingua: f.lenientInt(),
  /** Name shown by the pickers. */
  lingua: f.text(),
  /** Activity flag held as a number. */
  attivo: f.lenientInt(),
  /** Address of the flag picture shown beside the name. */
  urlBandierina: f.text(),
  locale: f.optionalText(),
  /** A second locale code, used when `locale` is null. */
  linguaLocale: f.optionalText(),
});
export type Language = RecordOf<typeof Language>;
