import type { SorvelUser } from '@/data/models/sorvel_user/SorvelUser';

/** How the header names the organizer: a brand by its surname, a member by first name, in name case. */
export function organizerDisplayName(organizer: SorvelUser): string {
  const name = (organizer.isBrandOrOfficialEvents ? organizer.cognome : organizer.nome)?.trim() ?? '';
  return name === '' ? '' : `${name.charAt(0).toLocaleUpperCase()}${name.slice(1).toLocaleLowerCase()}`;
}
