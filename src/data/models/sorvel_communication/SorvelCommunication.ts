import { defineRecord, f, type RecordOf } from '@/data/models/record';

/** A one-off communication the app shows once in a dialog at start. */
export const SorvelCommunication = defineRecord('SorvelCommunication', {
  /** The app remembers per id that it was shown. */
  idComunicazione: f.text(),
  titolo: f.text(),
  testo: f.text(),
  urlIcona: f.optionalText(),
});
export type SorvelCommunication = RecordOf<typeof SorvelCommunication>;
