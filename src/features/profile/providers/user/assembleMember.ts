import type { SorvelConfiguration } from '@/data/models/sorvel_configuration/SorvelConfiguration';
import type { SorvelUser } from '@/data/models/sorvel_user/SorvelUser';
import type { SorvelUserDetails } from '@/data/models/sorvel_user/SorvelUserDetails';
import { findGradeForScore } from '@/data/models/sorvel_user/SorvelUserGrade';
import { zodiacSignOf } from '../zodiacSignOf';

/**
 * The signed-in member: the profile read with eleven fields taken from the member's own fresh
 * details and the configuration's catalogues, each unconditionally (a value the details lack makes
 * the field absent, never the profile's). The grade is the first of the catalogue whose range holds
 * the points, negative or absent points counting as 0; `punteggio` itself stays as read.
 */
export function assembleMember(
  profile: SorvelUser,
  details: SorvelUserDetails,
  configuration: SorvelConfiguration,
): SorvelUser {
  const points = Math.max(0, profile.punteggio ?? 0);
  return profile.copyWith({
    bio: details.bio,
    segnalato: details.segnalato,
    isMyself: details.isMyself,
    interessiUtente: details.interessi,
    professioni: details.professioni,
    formazione: details.formazione,
    invitiMail: details.invitiMail,
    marketing: details.marketing,
    notificaVicinanza: details.notificaVicinanza,
    segnoZodiacale: zodiacSignOf(configuration.segniZodiacali, details.segnoZodiacale),
    grade: findGradeForScore(configuration.categoriePunteggio, points) ?? null,
  });
}
