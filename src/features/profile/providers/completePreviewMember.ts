import type { SorvelConfiguration } from '@/data/models/sorvel_configuration/SorvelConfiguration';
import type { SorvelUser } from '@/data/models/sorvel_user/SorvelUser';
import type { SorvelUserDetails } from '@/data/models/sorvel_user/SorvelUserDetails';
import { findGradeForScore } from '@/data/models/sorvel_user/SorvelUserGrade';
import { zodiacSignOf } from './zodiacSignOf';

/**
 * A member handed to the profile preview, completed with the public details the backend keeps:
 * names, picture, birth date, city and rating label only where the record has none; the rest of
 * the public profile from the details, unconditionally; the sign and the grade (by the details'
 * points as they are) from the configuration's catalogues. Every other field stays as handed.
 */
export function completePreviewMember(
  member: SorvelUser,
  details: SorvelUserDetails,
  configuration: SorvelConfiguration,
): SorvelUser {
  const points = details.punteggio ?? 0;
  return member.copyWith({
    nome: member.nome ?? details.nome,
    cognome: member.cognome ?? details.cognome,
    avatar: member.avatar ?? details.avatar,
    dataDiNascita: member.dataDiNascita ?? details.dataDiNascita,
    posizioneCitta: member.posizioneCitta ?? details.posizioneCitta,
    labelRating: member.labelRating ?? details.labelRating,
    coloreAffidabilita: details.coloreAffidabilita,
    bio: details.bio,
    segnalato: details.segnalato,
    isMyself: details.isMyself,
    isBrand: details.isBrand,
    isPreferito: details.isPreferito,
    interessiUtente: details.interessi,
    professioni: details.professioni,
    formazione: details.formazione,
    lingue: details.lingue,
    interessiComuni: details.interessiComuni,
    numAssenze: details.numAssenze ?? 0,
    numPresenze: details.numPresenze ?? 0,
    numPartecipazioni: details.numPartecipazioni ?? 0,
    tavoliCreati: details.tavoliCreati ?? 0,
    punteggio: points,
    segnoZodiacale: zodiacSignOf(configuration.segniZodiacali, details.segnoZodiacale),
    grade: findGradeForScore(configuration.categoriePunteggio, points) ?? null,
  });
}
