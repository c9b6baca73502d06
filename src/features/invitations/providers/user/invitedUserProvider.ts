import { memberScoped } from '@/core/session/memberScoped';
import { SorvelUserInvited } from '@/data/models/sorvel_user/SorvelUserInvited';
import { SorvelTableParticipationService } from '@/data/services/SorvelTableParticipationService';
import { log } from '@/platform/logging/logger';
import { Notifier, notifierProviderFamily } from '@/platform/providers';

/**
 * Which invited flag: the member, the table, and the member record's "invitato" as the backend sent
 * it (null when absent). A member whose flag changes between two answers gets a second entry.
 */
export interface InvitedUserKey {
  readonly userId: number;
  readonly tableId: number;
  readonly invitato: boolean | null;
}

/** The key of a member's invited flag for a table, from the member record's fields. */
export function invitedUserKey(
  user: { readonly idUtente: number; readonly invitato?: boolean | null },
  tableId: number,
): InvitedUserKey {
  return { userId: user.idUtente, tableId, invitato: user.invitato ?? null };
}

/**
 * Whether one member is invited to one table, and the invitation or skip that changes it. The flag
 * changes only when the backend has answered; a failure puts back the flag the operation started
 * from and is raised. Member-scoped: a new session builds every entry again from its key, and an
 * answer to a request of the previous session changes nothing.
 */
export class InvitedUser extends Notifier<SorvelUserInvited> {
  #generation = 0;

  constructor(readonly key: InvitedUserKey) {
    super();
  }

  build(): SorvelUserInvited {
    memberScoped(this.ref);
    this.#generation += 1;
    return SorvelUserInvited.create({ userId: this.key.userId, isInvited: this.key.invitato ?? false });
  }

  /** Invites the member; `isFromSuggested` tells the backend the member came from the suggestions. */
  inviteUser({ isFromSuggested }: { readonly isFromSuggested?: boolean | null } = {}): Promise<void> {
    return this.#change(true, () =>
      new SorvelTableParticipationService().inviteUser(isFromSuggested, this.key.tableId, this.key.userId),
    );
  }

  /** Tells the backend the organizer is not interested in the member for this table. */
  skipUser(): Promise<void> {
    return this.#change(false, () =>
      new SorvelTableParticipationService().skipUser(this.key.tableId, this.key.userId),
    );
  }

  async #change(invited: boolean, send: () => Promise<void>): Promise<void> {
    const generation = this.#generation;
    const previous = this.state.isInvited;
    const current = () => this.ref.mounted && generation === this.#generation;
    try {
      await send();
      if (current()) this.state = this.state.copyWith({ isInvited: invited });
    } catch (error) {
      if (current()) this.state = this.state.copyWith({ isInvited: previous });
      log.error('❌ toggleInvited: ', error);
      throw error;
    }
  }
}

/** Whether a member is invited to a table, by `invitedUserKey(user, tableId)`; kept for the session. */
export const invitedUserProvider = notifierProviderFamily((key: InvitedUserKey) => new InvitedUser(key), {
  keepAlive: true,
  name: 'invitedUserProvider',
});
