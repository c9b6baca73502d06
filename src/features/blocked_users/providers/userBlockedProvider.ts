import { memberScoped } from '@/core/session/memberScoped';
import { SorvelUserToggledState } from '@/data/models/sorvel_user/SorvelUserToggledState';
import { UserService } from '@/data/services/UserService';
import { log } from '@/platform/logging/logger';
import { Notifier, notifierProviderFamily } from '@/platform/providers';

/** The key of a blocked-flag holder: the member, and the flag it is shown with (null: absent). */
export interface UserBlockedKey {
  readonly userId: number;
  readonly isBlocked: boolean | null;
}

/** The key of the blocked-flag holder of `userId`, shown as `isBlocked` when given. */
export function userBlockedKey(userId: number, isBlocked?: boolean | null): UserBlockedKey {
  return { userId, isBlocked: isBlocked ?? null };
}

/**
 * Whether the member is blocked, for one control: its flag comes from its key and its own toggles
 * only. A toggle shows the new flag at once and puts the old one back when the backend fails;
 * there is no guard, so each tap flips the flag and sends its own request.
 */
export class UserBlocked extends Notifier<SorvelUserToggledState> {
  constructor(private readonly key: UserBlockedKey) {
    super();
  }

  build(): SorvelUserToggledState {
    memberScoped(this.ref);
    return SorvelUserToggledState.create({ userId: this.key.userId, toggled: this.key.isBlocked ?? false });
  }

  async toggleBlocked(): Promise<void> {
    const previous = this.state.toggled;
    this.state = this.state.copyWith({ toggled: !previous });
    try {
      await new UserService().toggleBlocked(this.key.userId);
    } catch (error) {
      if (this.ref.mounted) this.state = this.state.copyWith({ toggled: previous });
      log.error('❌ toggleBlocked: ', error);
      throw error;
    }
  }
}

/** The blocked flag of one member for one control, by `userBlockedKey(userId, isBlocked?)`. */
export const userBlockedProvider = notifierProviderFamily((key: UserBlockedKey) => new UserBlocked(key), {
  name: 'userBlockedProvider',
});
