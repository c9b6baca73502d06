/*
 * Defines a two-field record whose id is read leniently, while its name must be text.
 */
import { defineRecord, f, type RecordOf } from '@/data/models/record';

/** One profession of the catalogue. */
export const Profession = defineRecord('Profession', {
  idProfessione: f.lenientInt(),
  professione: f.text(),
});
export type Profession = RecordOf<typeof Profession>;
