import type { SorvelUser } from '@/data/models/sorvel_user/SorvelUser';
import { GUEST_AVATAR, shouldShowGuestBadgeForDuplicatedOrganizer } from '../providers/organizerGuest';

/** One circle of the avatar strip. */
export type AvatarSlot =
  | { readonly kind: 'member'; readonly member: SorvelUser }
  /** The organizer's guest: "+1". */
  | { readonly kind: 'guest' }
  /** A free seat: a plus sign. */
  | { readonly kind: 'free' }
  /** The participants not shown: "+N". */
  | { readonly kind: 'more'; readonly count: number };

const MIN_SLOTS = 6;
const MAX_SLOTS = 12;

/** The strip's circles: at least six (free seats as plus signs), at most twelve, the last counting the rest. */
export function avatarSlots(participants: readonly SorvelUser[]): AvatarSlot[] {
  const n = participants.length;
  const duplicated = shouldShowGuestBadgeForDuplicatedOrganizer(participants);
  const slots = n < MIN_SLOTS ? MIN_SLOTS : Math.min(MAX_SLOTS, Math.max(1, n));
  const overflow = n > MAX_SLOTS;
  const shown = overflow ? slots - 1 : Math.min(n, slots);
  return Array.from({ length: slots }, (_, index): AvatarSlot => {
    if (overflow && index === slots - 1) return { kind: 'more', count: n - shown };
    const member = participants[index];
    if (index >= shown || !member) return { kind: 'free' };
    if (member.avatar === GUEST_AVATAR || (duplicated && index === 1)) return { kind: 'guest' };
    return { kind: 'member', member };
  });
}
