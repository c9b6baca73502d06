import { errorText } from '@/core/errors/errorText';
import { log } from '@/platform/logging/logger';
import { Notifier, notifierProvider } from '@/platform/providers';
import type { GoogleAccount } from '@/platform/socialLogin/SocialLoginAdapter';
import { type GoogleAccessState, INITIAL_GOOGLE_ACCESS_STATE } from './GoogleAccessState';
import { socialLoginAdapter } from './socialLoginAdapter';

/**
 * The platform's Google Sign-In. Each account it gives is held as a success (the welcome screen
 * then signs in with it) and the platform session is ended again at once, so it never outlives
 * one sign-in.
 */
export class GoogleAccess extends Notifier<GoogleAccessState> {
  private stopListening: (() => void) | undefined;

  build(): GoogleAccessState {
    this.ref.onDispose(() => this.stopListening?.());
    return INITIAL_GOOGLE_ACCESS_STATE;
  }

  /** Follows the platform's current account (once; the welcome screen calls it when it opens). */
  setup(): void {
    if (this.stopListening) return;
    this.stopListening = socialLoginAdapter().onGoogleAccountChanged((account) => {
      log.debug(`GoogleAccessProvider: onCurrentUserChanged: account: ${account ? 'yes' : 'none'}`);
      this.state = account
        ? {
            status: 'success',
            isAuthorized: true,
            currentUser: account,
            errorMessage: this.state.errorMessage,
          }
        : { status: 'initial', isAuthorized: false, errorMessage: this.state.errorMessage };
      void this.signOut();
    });
  }

  /** The interactive sign-in: success with the account, failure without a text for a closed choice. */
  async onUserRequestedAccess(): Promise<void> {
    let account: GoogleAccount | undefined;
    try {
      account = await socialLoginAdapter().signInWithGoogle();
    } catch (error) {
      const message = error instanceof Error ? error.message : errorText(error);
      log.warn(`❌ GoogleAccessProvider: onUserRequestedAccess: error: ${message}`);
      this.state = { ...this.state, status: 'failure', errorMessage: message };
      return;
    }
    if (!account) {
      this.state = { ...this.state, status: 'failure', errorMessage: undefined };
      return;
    }
    this.state = { ...this.state, status: 'success', isAuthorized: true, currentUser: account };
    void this.signOut();
  }

  private async signOut(): Promise<void> {
    try {
      await socialLoginAdapter().signOutOfGoogle();
    } catch {
      // A platform session left open ends with the next sign-in's.
    }
  }
}

export const googleAccessProvider = notifierProvider(() => new GoogleAccess(), {
  name: 'googleAccessProvider',
});
