import { Language } from '@/data/models/profile/Language';
import { defineRecord, f, type RecordOf } from '@/data/models/record';
import { SorvelUserEducation } from './SorvelUserEducation';
import { SorvelUserInterest } from './SorvelUserInterest';
import { SorvelUserProfession } from './SorvelUserProfession';

/**
 * The public profile of one member, as the participant-details call returns it. The member holders
 * merge it into a `SorvelUser`; note the interests list is "interessi" here, not "interessiUtente".
 */
export const SorvelUserDetails = defineRecord('SorvelUserDetails', {
  idUtente: f.lenientInt(),
  nome: f.optionalText(),
  cognome: f.optionalText(),
  avatar: f.optionalText(),
  dataDiNascita: f.optionalText(),
  coloreAffidabilita: f.optionalText(),
  posizioneCitta: f.optionalText(),
  bio: f.optionalText(),
  /** Identifier of the zodiac sign, equal to `ZodiacSign.idSegnoZodiacale`; a number fails the read. */
  segnoZodiacale: f.optionalText(),
  segnalato: f.optionalFlag(),
  isMyself: f.optionalFlag(),
  interessi: f.list(SorvelUserInterest).nullable(),
  professioni: f.list(SorvelUserProfession).nullable(),
  formazione: f.list(SorvelUserEducation).nullable(),
  lingue: f.list(Language).nullable(),
  /** Ids (decimal texts) of the interests shared with the signed-in member. */
  interessiComuni: f.textList().nullable(),
  isPreferito: f.optionalFlag(),
  isBlocked: f.optionalFlag(),
  isBrand: f.optionalFlag(),
  invitiMail: f.optionalFlag(),
  marketing: f.optionalFlag(),
  notificaVicinanza: f.optionalFlag(),
  punteggio: f.lenientInt().nullable(),
  numAssenze: f.lenientInt().nullable(),
  numPresenze: f.lenientInt().nullable(),
  numPartecipazioni: f.lenientInt().nullable(),
  tavoliCreati: f.lenientInt().nullable(),
  labelRating: f.optionalText(),
});
export type SorvelUserDetails = RecordOf<typeof SorvelUserDetails>;
