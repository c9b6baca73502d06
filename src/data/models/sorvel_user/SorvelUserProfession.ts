import { defineRecord, f, type RecordOf } from '@/data/models/record';

/** One profession of a member, pointing into the catalogue by identifier and category identifier. */
export const SorvelUserProfession = defineRecord('SorvelUserProfession', {
  idProfessione: f.lenientInt(),
  idCategorieProfessioni: f.lenientInt(),
  professione: f.text(),
});
export type SorvelUserProfession = RecordOf<typeof SorvelUserProfession>;
