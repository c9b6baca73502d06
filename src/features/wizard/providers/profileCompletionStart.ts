import type { SorvelUser } from '@/data/models/sorvel_user/SorvelUser';
import type { FormDataUpdate } from '@/features/complete_profile/providers/mergeFormData';

const present = (text: string | null): boolean => (text ?? '').trim() !== '';

/**
 * What a signed-in member's profile already says, for the form, and the first step still to fill:
 * the interests when the residence is known, else the city once the gender is, else the gender
 * once the birth date is, else the birth date once a name is, else the names. A gender the
 * profile does not have stays absent.
 */
export function profileCompletionStart(member: SorvelUser): { update: FormDataUpdate; startPage: number } {
  const gender = member.sessoMaschile === 0 || member.sessoMaschile === 1 ? member.sessoMaschile : null;
  const update: FormDataUpdate = {
    name: member.nome,
    surname: member.cognome,
    gender,
    birthDate: member.dataDiNascita,
    addressSearchQuery: member.residenzaCitta,
  };
  let startPage = 0;
  if (present(member.residenzaCitta)) startPage = 4;
  else if (gender !== null) startPage = 3;
  else if (present(member.dataDiNascita)) startPage = 2;
  else if (present(member.nome) || present(member.cognome)) startPage = 1;
  return { update, startPage };
}
