import { errorText } from '@/core/errors/errorText';
import { Notifier, notifierProvider } from '@/platform/providers';
import { type FacebookAccessState, INITIAL_FACEBOOK_ACCESS_STATE } from './FacebookAccessState';
import { socialLoginAdapter } from './socialLoginAdapter';

/**
 * The platform's Facebook Login. A session left from earlier counts as a success at once; the
 * platform session is logged out after every attempt.
 */
export class FacebookAccess extends Notifier<FacebookAccessState> {
  build(): FacebookAccessState {
    return INITIAL_FACEBOOK_ACCESS_STATE;
  }

  /** The interactive login with the "email" permission. */
  async onUserRequestedAccess(): Promise<void> {
    const adapter = socialLoginAdapter();
    try {
      const current = await adapter.currentFacebookAccessToken();
      this.state = {
        ...this.state,
        status: current ? 'success' : 'initial',
        isAuthorized: current !== undefined,
        accessToken: current,
      };
      const result = await adapter.logInWithFacebook(['email']);
      if (result.status === 'success') {
        const userData = await adapter.readFacebookUserData();
        this.state = {
          ...this.state,
          status: 'success',
          isAuthorized: true,
          accessToken: result.accessToken,
          currentUser: userData,
        };
      } else {
        this.state = { ...this.state, status: 'failure', errorMessage: result.message };
      }
    } catch (error) {
      this.state = { ...this.state, status: 'failure', errorMessage: errorText(error) };
    } finally {
      await adapter.logOutOfFacebook().catch(() => {});
    }
  }

  /** Logs the platform session out (not awaited) and forgets the member. */
  onUserRequestedLogout(): void {
    try {
      void socialLoginAdapter()
        .logOutOfFacebook()
        .catch(() => {});
      this.state = { ...this.state, status: 'initial', isAuthorized: false, currentUser: undefined };
    } catch (error) {
      this.state = { ...this.state, status: 'failure', errorMessage: errorText(error) };
    }
  }
}

export const facebookAccessProvider = notifierProvider(() => new FacebookAccess(), {
  name: 'facebookAccessProvider',
});
