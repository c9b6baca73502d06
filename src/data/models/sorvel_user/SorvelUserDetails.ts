import { DynamicToIntConverter } from '@/app/modules/json/converters';
import { Language } from '@/data/models/profile/Language';
import { defineRecord, f, type RecordOf } from '@/data/models/record';
import { SorvelUserEducation } from './SorvelUserEducation';
import { SorvelUserInterest } from './SorvelUserInterest';
import { SorvelUserProfession } from './SorvelUserProfession';

const counter = () => f.convert(DynamicToIntConverter).nullable();

/**
 * The public profile of one member, as the participant-details call returns it. The member holders
 * merge it into a `SorvelUser`; note the interests list is "interessi" here, not "interessiUtente".
 */
export const SorvelUserDetails = defineRecord('SorvelUserDetails', {
  idUtente: f.convert(DynamicToIntConverter),
  nome: f.text().nullable(),
  cognome: f.text().nullable(),
  avatar: f.text().nullable(),
  dataDiNascita: f.text().nullable(),
  coloreAffidabilita: f.text().nullable(),
  posizioneCitta: f.text().nullable(),
  bio: f.text().nullable(),
  /** Identifier of the zodiac sign, equal to `ZodiacSign.idSegnoZodiacale`; a number fails the read. */
  segnoZodiacale: f.text().nullable(),
  segnalato: f.bool().nullable(),
  isMyself: f.bool().nullable(),
  interessi: f.list(SorvelUserInterest).nullable(),
  professioni: f.list(SorvelUserProfession).nullable(),
  formazione: f.list(SorvelUserEducation).nullable(),
  lingue: f.list(Language).nullable(),
  /** Ids (decimal texts) of the interests shared with the signed-in member. */
  interessiComuni: f.textList().nullable(),
  isPreferito: f.bool().nullable(),
  isBlocked: f.bool().nullable(),
  isBrand: f.bool().nullable(),
  invitiMail: f.bool().nullable(),
  marketing: f.bool().nullable(),
  notificaVicinanza: f.bool().nullable(),
  punteggio: counter(),
  numAssenze: counter(),
  numPresenze: counter(),
  numPartecipazioni: counter(),
  tavoliCreati: counter(),
  labelRating: f.text().nullable(),
});
export type SorvelUserDetails = RecordOf<typeof SorvelUserDetails>;
