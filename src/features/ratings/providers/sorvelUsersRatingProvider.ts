import { sessionProvider } from '@/core/session/sessionProvider';
import type { SorvelTable } from '@/data/models/sorvel_table/SorvelTable';
import type { SorvelUser } from '@/data/models/sorvel_user/SorvelUser';
import { UserService } from '@/data/services/UserService';
import { userProvider } from '@/features/profile/providers/user/userProvider';
import { log } from '@/platform/logging/logger';
import { Notifier, notifierProviderFamily, type Ref } from '@/platform/providers';
import { participantsToRate } from './participantsToRate';
import { sorvelTableRatingProvider } from './sorvelTableRatingProvider';

/** Where the top card of the participant deck went. */
export type ParticipantSwipe = 'left' | 'right' | 'up' | 'down';

/** The participant deck: who is on top, how many are left, and the answers not posted yet. */
export interface UsersRatingState {
  readonly table: SorvelTable;
  readonly participantCount: number;
  /** At least one answer has been handed to the backend. */
  readonly swipePerformed: boolean;
  /** Answers not posted yet, oldest first: member id → rating (null: absent). */
  readonly ratings: ReadonlyMap<number, number | null>;
  readonly participant: SorvelUser | null;
}

/** The rating a movement stands for: present 3, skipped 0, absent (or upwards) no value. */
export function ratingOfSwipe(direction: ParticipantSwipe): number | null {
  if (direction === 'right') return 3;
  if (direction === 'down') return 0;
  return null;
}

/** The signed-in member's id: her record's once loaded, else the session's. */
function signedInMemberId(ref: Ref): number | null {
  const fromRecord = ref.read(userProvider).valueOrNull?.idUtente;
  if (fromRecord !== undefined) return fromRecord;
  const fromSession = Number(ref.read(sessionProvider)?.memberId ?? Number.NaN);
  return Number.isInteger(fromSession) ? fromSession : null;
}

/**
 * The member's answers about the participants of one table. Each answer is posted one step late,
 * so the newest can still be taken back; the deck's end, or leaving it early, posts the last one.
 */
export class SorvelUsersRating extends Notifier<UsersRatingState> {
  constructor(private readonly table: SorvelTable) {
    super();
  }

  #participants: readonly SorvelUser[] = [];

  /** The cards of the deck, in order: the table's participants but the member. */
  get participants(): readonly SorvelUser[] {
    return this.#participants;
  }

  build(): UsersRatingState {
    const participants = participantsToRate(this.table, signedInMemberId(this.ref));
    this.#participants = participants;
    return {
      table: this.table,
      participantCount: participants.length,
      swipePerformed: false,
      ratings: new Map(),
      participant: participants[0] ?? null,
    };
  }

  /** Records the answer about the participant on top, then shows the one at `targetIndex`. */
  async onSwipe(_previousIndex: number, targetIndex: number, direction: ParticipantSwipe): Promise<void> {
    try {
      const ratings = new Map(this.state.ratings);
      const memberId = this.state.participant?.idUtente ?? 0;
      ratings.delete(memberId);
      ratings.set(memberId, ratingOfSwipe(direction));
      this.state = {
        ...this.state,
        participantCount: this.state.participantCount - 1,
        ratings,
        participant: this.#participants[targetIndex] ?? null,
      };
      log.debug('On Swipe Ratings: ', Object.fromEntries(ratings));
      if (ratings.size === 1) return;
      await this.rateUser();
    } catch (error) {
      log.debug('❌ onSwipe: ', error);
    }
  }

  /** Hands the oldest unposted answer to the backend; it leaves the buffer before it is sent. */
  private async rateUser(): Promise<void> {
    const oldest = this.state.ratings.entries().next();
    if (oldest.done) {
      log.debug('No ratings to send');
      return;
    }
    const [memberId, rating] = oldest.value;
    const ratings = new Map(this.state.ratings);
    ratings.delete(memberId);
    this.state = { ...this.state, swipePerformed: true, ratings };
    try {
      await new UserService().rateUser(rating, this.table.idTavolo, memberId);
    } catch (error) {
      log.debug('❌ rateUser: ', error);
    }
  }

  /** Takes back the newest unposted answer and shows the participant at `index` again. */
  onUndo(index: number): void {
    const ratings = new Map(this.state.ratings);
    const newest = [...ratings.keys()].at(-1);
    if (newest !== undefined) ratings.delete(newest);
    this.state = {
      ...this.state,
      ratings,
      participantCount: this.state.participantCount + 1,
      participant: this.#participants[index] ?? null,
    };
  }

  /** The deck ended: posts the last answer, then fetches the tables to rate again. */
  async onEnd(): Promise<void> {
    await this.rateUser();
    this.ref.invalidate(sorvelTableRatingProvider);
  }

  /** The member leaves before the end: posts the pending answer. */
  onRatingSuspended(): Promise<void> {
    return this.rateUser();
  }
}

/** The participant decks by table; an entry lives while its screen watches it. */
export const sorvelUsersRatingProvider = notifierProviderFamily(
  (table: SorvelTable) => new SorvelUsersRating(table),
  { name: 'sorvelUsersRatingProvider' },
);
