import type { SorvelUser } from '@/data/models/sorvel_user/SorvelUser';

/** The avatar text of a guest a participant brings along. */
export const GUEST_AVATAR = 'OSPITE';

/** The most circles of participants and free seats a row shows. */
export const MAX_ATTENDANT_SLOTS = 7;

/** One circle of the row of participants. */
export type AttendantSlot =
  | { readonly kind: 'avatar'; readonly url: string }
  | { readonly kind: 'guest' }
  | { readonly kind: 'free' }
  | { readonly kind: 'more'; readonly count: number };

/** The organizer brought a guest: the first two participants share one avatar that is not empty. */
export function shouldShowGuestBadgeForDuplicatedOrganizer(participants: readonly SorvelUser[]): boolean {
  const [first, second] = participants;
  return first !== undefined && second !== undefined && !!first.avatar && first.avatar === second.avatar;
}

const avatarOrGuest = (user: SorvelUser | undefined): AttendantSlot =>
  user?.avatar === GUEST_AVATAR ? { kind: 'guest' } : { kind: 'avatar', url: user?.avatar ?? '' };

/**
 * The circles of a table's participants against its seats: 3 slots below 3 participants, else one
 * more than the participants, at most 7 and at most the seats; slots past the participants are free
 * seats, and participants past the slots are summed up in a last "+n" circle. The organizer's guest
 * (the first participant a guest, or the first two sharing one avatar) stands second, after the
 * participant it came with; the first circle is never a guest.
 */
export function attendantSlots(participants: readonly SorvelUser[], seats: number): AttendantSlot[] {
  const n = participants.length;
  const count = Math.max(0, Math.min(n < 3 ? 3 : Math.min(n + 1, MAX_ATTENDANT_SLOTS), seats));
  const organizerGuest =
    participants[0]?.avatar === GUEST_AVATAR || shouldShowGuestBadgeForDuplicatedOrganizer(participants);
  const slots: AttendantSlot[] = [];
  for (let i = 0; i < count; i++) {
    if (i >= n) slots.push({ kind: 'free' });
    else if (i === 0) {
      // A lone guest has nobody to stand beside: an empty picture rather than a guest first.
      const shown = organizerGuest ? participants[1] : participants[0];
      slots.push({ kind: 'avatar', url: shown?.avatar === GUEST_AVATAR ? '' : (shown?.avatar ?? '') });
    } else if (i === 1 && organizerGuest) slots.push({ kind: 'guest' });
    else slots.push(avatarOrGuest(participants[i]));
  }
  if (count < n) slots.push({ kind: 'more', count: n - count });
  return slots;
}
