import { DynamicToIntConverter } from '@/app/modules/json/converters';
import { defineRecord, f, type RecordOf } from '@/data/models/record';

/** One profession of a member, pointing into the catalogue by identifier and category identifier. */
export const SorvelUserProfession = defineRecord('SorvelUserProfession', {
  idProfessione: f.convert(DynamicToIntConverter),
  idCategorieProfessioni: f.convert(DynamicToIntConverter),
  professione: f.text(),
});
export type SorvelUserProfession = RecordOf<typeof SorvelUserProfession>;
