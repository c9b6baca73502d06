/*
 * Draws the strip of circles for a table's participants. `avatarSlots` decides how many circles
 * there are and what each one stands for; the code here just turns each slot into markup, so
 * limits and guest detection are to be changed there.
 */
import type { SorvelUser } from '@/data/models/sorvel_user/SorvelUser';
import { classNames } from '@/kit/dorsk/core/classNames';
import { SorvelIcon } from '@/kit/icons/SorvelIcon';
import { SorvelCachedNetworkImage } from '@/kit/images/SorvelCachedNetworkImage';
import { type AvatarSlot, avatarSlots } from './avatarSlots';
import styles from './Participants.module.css';

const PLUS_GLYPH = 0xe145;

function Slot({ slot }: { readonly slot: AvatarSlot }) {
  switch (slot.kind) {
    // A member without an avatar keeps an empty circle, so the strip's length still matches the
    // slots.
    case 'member':
      return (
        <span className={styles.slot} data-slot="member">
          {slot.member.avatar ? (
            <SorvelCachedNetworkImage imageUrl={slot.member.avatar} fit="cover" width="100%" height="100%" />
          ) : null}
        </span>
      );
    case 'guest':
      return (
        <span className={classNames(styles.slot, styles.slotGrey)} data-slot="guest">
          +1
        </span>
      );
    // The count covers the participants left out: 13 of them give 11 faces and "+2".
    case 'more':
      return (
        <span className={classNames(styles.slot, styles.slotGrey)} data-slot="more">
          {`+${slot.count}`}
        </span>
      );
    // Reached by `free`, the one kind of `AvatarSlot` without a case above. A newly added kind
    // would also land here and show as a free seat.
    default:
      return (
        <span className={classNames(styles.slot, styles.slotGrey)} data-slot="free">
          <SorvelIcon codePoint={PLUS_GLYPH} size={20} />
        </span>
      );
  }
}

/** The participants' faces in one row: at least six circles, free seats as plus signs, at most twelve. */
export function ParticipantsAvatars({ participants }: { readonly participants: readonly SorvelUser[] }) {
  return (
    <div className={styles.strip} aria-hidden="true" data-testid="participants-avatars">
      {avatarSlots(participants).map((slot, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the circles are positional
        <Slot key={index} slot={slot} />
      ))}
    </div>
  );
}
