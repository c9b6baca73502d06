import { SorvelClient } from '@/data/client/SorvelClient';
import type { SorvelUser } from '@/data/models/sorvel_user/SorvelUser';
import { UserService } from '@/data/services/UserService';
import { log } from '@/platform/logging/logger';
import { AsyncNotifier, asyncNotifierProvider } from '@/platform/providers';

/** The member holder has nobody to load: no session is held. */
export class NotSignedInError extends Error {
  override readonly name = 'NotSignedInError';
  constructor() {
    super('No member is signed in');
  }
}

/**
 * The signed-in member. A stand-in until the member feature: it loads the member while a session
 * is held (and fails with `NotSignedInError` without one), and offers the two operations the tab
 * shell starts.
 */
export class User extends AsyncNotifier<SorvelUser> {
  build(): Promise<SorvelUser> {
    if ((SorvelClient.shared.authToken ?? '').trim() === '') return Promise.reject(new NotSignedInError());
    return new UserService().getUser();
  }

  /** Sends the push token; true when the backend took it. Never raises. */
  async updatePushToken(token: string): Promise<boolean> {
    try {
      await new UserService().setPushToken(token);
      return true;
    } catch (failure) {
      log.debug('updatePushToken failed', failure);
      return false;
    }
  }

  /** Asks for the member's table invitations (they arrive with the invitations feature). */
  async fetchInvites(): Promise<void> {}
}

export const userProvider = asyncNotifierProvider(() => new User(), { name: 'userProvider' });
