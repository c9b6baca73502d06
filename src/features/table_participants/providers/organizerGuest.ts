import type { SorvelUser } from '@/data/models/sorvel_user/SorvelUser';

/** The avatar text the server puts on the organizer's guest, who has no account. */
export const GUEST_AVATAR = 'OSPITE';

type Avatared = Pick<SorvelUser, 'avatar'>;

const isGuest = (participant: Avatared): boolean => participant.avatar === GUEST_AVATAR;

/** The organizer listed twice in a row with the same picture: the second entry is the guest. */
export function shouldShowGuestBadgeForDuplicatedOrganizer(participants: readonly Avatared[]): boolean {
  const [first, second] = participants;
  if (!first || !second) return false;
  return first.avatar !== null && first.avatar !== '' && second.avatar === first.avatar;
}

/** Whether the organizer brings a guest, in either of the server's two forms. */
export function organizerBringsGuest(participants: readonly Avatared[] | null | undefined): boolean {
  if (!participants || participants.length === 0) return false;
  return participants.some(isGuest) || shouldShowGuestBadgeForDuplicatedOrganizer(participants);
}

/** The rows of the list: without the guest's own entries, which one description row stands for. */
export function participantsForDetailList<T extends Avatared>(participants: readonly T[]): T[] {
  if (!organizerBringsGuest(participants)) return [...participants];
  const rows = participants.filter((participant) => !isGuest(participant));
  if (
    shouldShowGuestBadgeForDuplicatedOrganizer(participants) &&
    shouldShowGuestBadgeForDuplicatedOrganizer(rows)
  )
    rows.splice(1, 1);
  return rows;
}

/** How many rows the list has: the members, and the guest's description row when there is one. */
export function participantsDetailListItemCount(rows: readonly unknown[], withGuest: boolean): number {
  return rows.length + (withGuest ? 1 : 0);
}

/** Where the guest's description row stands: right after the first organizer (second without one). */
export function organizerGuestDescriptionRowIndex(
  rows: readonly Pick<SorvelUser, 'isOrganizzatore'>[],
): number {
  const organizer = rows.findIndex((row) => row.isOrganizzatore === true);
  return organizer === -1 ? 1 : organizer + 1;
}
