import type { CSSProperties } from 'react';
import type { SorvelUser } from '@/data/models/sorvel_user/SorvelUser';
import { SorvelCachedNetworkImage } from '@/kit/images/SorvelCachedNetworkImage';
import styles from './AttendantsListAvatars.module.css';
import { type AttendantSlot, attendantSlots, MAX_ATTENDANT_SLOTS } from './attendantSlots';

/** The circles' keys: a slot is a position of the row. */
const SLOT_KEYS = Array.from({ length: MAX_ATTENDANT_SLOTS + 1 }, (_, position) => `slot-${position}`);

function Slot({ slot }: { readonly slot: AttendantSlot }) {
  if (slot.kind === 'avatar')
    return (
      <span className={styles.circle} data-slot="avatar">
        <SorvelCachedNetworkImage imageUrl={slot.url} fit="cover" width="100%" height="100%" />
      </span>
    );
  if (slot.kind === 'guest')
    return (
      <span className={`${styles.circle} ${styles.guest}`} data-slot="guest">
        +1
      </span>
    );
  if (slot.kind === 'free')
    return (
      <span className={`${styles.circle} ${styles.more}`} data-slot="free">
        <span className={styles.plus} aria-hidden="true" />
      </span>
    );
  return (
    <span className={`${styles.circle} ${styles.more}`} data-slot="more">
      +{slot.count}
    </span>
  );
}

export interface AttendantsListAvatarsProps {
  readonly participants: readonly SorvelUser[];
  readonly maxSeats: number;
  /** The fill of the free-seat and overflow circles; dark grey unless given. */
  readonly moreColor?: string;
  /** The larger circles of the second card design. */
  readonly large?: boolean;
}

/**
 * The participants of a table as overlapping circles against its seats: at most 7 circles of
 * participants and free seats, then "+n" for the participants left out; guests drawn as "+1".
 */
export function AttendantsListAvatars({
  participants,
  maxSeats,
  moreColor = 'var(--sorvel-text)',
  large = false,
}: AttendantsListAvatarsProps) {
  const slots = attendantSlots(participants, maxSeats);
  return (
    <div
      className={large ? `${styles.row} ${styles.large}` : styles.row}
      style={{ '--more-color': moreColor } as CSSProperties}
      data-testid="attendants"
    >
      {slots.map((slot, index) => (
        <Slot key={SLOT_KEYS[index]} slot={slot} />
      ))}
    </div>
  );
}
