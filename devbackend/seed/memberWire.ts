import type { GradeWire, LanguageWire } from './catalogueWire';

/**
 * Members as the backend sends them: in lists, as profiles and as public profiles.
 * Key for key and with the JSON type of each value: the seed's views return these types, so a wrong
 * JSON type is a compile error before it is a read failure in the app.
 */

export type UserInterestWire = { idInteresse: number; idCategorieInteressi: number; interesse: string };

export type UserProfessionWire = {
  idProfessione: number;
  idCategorieProfessioni: number;
  professione: string;
};

export type UserEducationWire = { idFormazione: number; idCategorieFormazione: number; formazione: string };

/** A member ("profilo", "partecipanti", "preferiti", "bloccati", "persone"). */
export type UserWire = {
  idUtente: number;
  nome: string | null;
  cognome: string | null;
  sessoMaschile: number;
  dataDiNascita: string | null;
  avatar: string | null;
  posizioneCitta: string | null;
  dataIscrizione: string | null;
  tavoliCreati: number;
  punteggio: number;
  numValutazioni: number;
  rating: number;
  grade: GradeWire | null;
  numAssenze: number;
  numPresenze: number;
  numPartecipazioni: number;
  coloreAffidabilita: string | null;
  residenzaCitta: string | null;
  residenzaCittaLat: number;
  residenzaCittaLng: number;
  posizioneCittaLat: number;
  posizioneCittaLng: number;
  labelAffidabilita: string | null;
  labelRating: string | null;
  bio: string | null;
  email: string | null;
  isPreferito: boolean;
  preferito: boolean;
  isBlocked: boolean;
  segnalato: boolean;
  isMyself: boolean;
  leftEarly: boolean | null;
  alreadyReported: boolean;
  linkedApple: boolean | null;
  linkedFacebook: boolean | null;
  linkedGoogle: boolean | null;
  /** The zodiac sign's identifier, a number written as text. */
  segnoZodiacale: string | null;
  interessiUtente: UserInterestWire[];
  professioni: UserProfessionWire[];
  formazione: UserEducationWire[];
  lingue: LanguageWire[];
  /** Ids of the interests shared with the signed-in member, as decimal texts. */
  interessiComuni: string[];
  matchInteressi: number | null;
  /** Kilometres from the signed-in member, as text. */
  distanza: string | null;
  invitato: boolean | null;
  isOrganizzatore: boolean | null;
  canBeKickable: boolean | null;
  invitiMail: boolean | null;
  marketing: boolean | null;
  notificaVicinanza: boolean | null;
  isBrand: boolean;
  geohash: string | null;
  urlProfiloFacebook: string | null;
  urlProfiloIstagram: string | null;
  nickname: string | null;
  isFromSuggestedInvites: boolean | null;
  isSwiped: boolean | null;
  lastUpdatedDataAt: string | null;
  suspended: boolean;
  reservationEmail: string | null;
  reservationPhone: string | null;
};

/** A member's public profile (the "user" of the participant details). */
export type UserDetailsWire = {
  idUtente: number;
  nome: string | null;
  cognome: string | null;
  avatar: string | null;
  dataDiNascita: string | null;
  coloreAffidabilita: string | null;
  posizioneCitta: string | null;
  bio: string | null;
  segnoZodiacale: string | null;
  segnalato: boolean;
  isMyself: boolean;
  interessi: UserInterestWire[];
  professioni: UserProfessionWire[];
  formazione: UserEducationWire[];
  lingue: LanguageWire[];
  interessiComuni: string[];
  isPreferito: boolean;
  isBlocked: boolean;
  isBrand: boolean;
  invitiMail: boolean | null;
  marketing: boolean | null;
  notificaVicinanza: boolean | null;
  punteggio: number;
  numAssenze: number;
  numPresenze: number;
  numPartecipazioni: number;
  tavoliCreati: number;
  labelRating: string | null;
};

export type PersonalityWire = { slug: string; title: string; description: string | null };
