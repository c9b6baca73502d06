import { ErrorManager } from '@/core/errors/ErrorManager';
import { isHttpFailure } from '@/core/errors/HttpFailure';
import { retry } from '@/core/utils/retry';
import { SorvelClient } from '@/data/client/SorvelClient';
import type { LoginResponse } from '@/data/models/account/LoginResponse';
import { SorvelAnalytics } from '@/features/analytics/providers/SorvelAnalytics';
import { devicePushToken } from '@/features/auth/providers/devicePushToken';
import { storeSignedInSession } from '@/features/auth/providers/storeSignedInSession';
import { log } from '@/platform/logging/logger';
import { Notifier, notifierProvider } from '@/platform/providers';
import type { GoogleAccount } from '@/platform/socialLogin/SocialLoginAdapter';
import { extractFacebookEmail } from './extractFacebookEmail';
import type { FacebookAccessState } from './FacebookAccessState';
import { INITIAL_SOCIAL_ACCESS_STATE, type SocialAccessState } from './SocialAccessState';
import type { SocialLoginType } from './SocialLoginType';
import { saveSocialAuthValues } from './saveSocialAuthValues';

/** The pause between the tries of a social sign-in request. */
export const SOCIAL_SIGN_IN_RETRY_MS = 2000;

/** The backend's answer to a social identity it does not know. */
const NOT_REGISTERED_CODE = 'wrongEmailOrPassword';

/** What one attempt sends: the identity, the token the backend checks it by, and the e-mail. */
interface SocialAttempt {
  readonly type: Exclude<SocialLoginType, 'apple'>;
  readonly id: string;
  readonly proof: string | null;
  readonly email: string | undefined;
}

/**
 * Turns a platform identity into a backend session, or into the finding that it is not registered
 * (its identity, e-mail and push token then wait in the state and in secure storage for the
 * registration). One login at a time; never navigates, never shows a message, never fails.
 */
export class SocialAccess extends Notifier<SocialAccessState> {
  build(): SocialAccessState {
    return INITIAL_SOCIAL_ACCESS_STATE;
  }

  /** The backend login of a Google account; the ID token goes along for the backend to check. */
  async loginGoogle(account: GoogleAccount): Promise<void> {
    if (this.state.isLoading) return;
    this.state = { ...this.state, isLoading: true };
    await this.login({
      type: 'google',
      id: account.id,
      proof: account.idToken,
      email: account.email || undefined,
    });
  }

  /** The backend login of a Facebook session; its access token goes along for the backend to check. */
  async loginFacebook(facebook: FacebookAccessState): Promise<void> {
    if (this.state.isLoading) return;
    this.state = { ...this.state, isLoading: true };
    const token = facebook.accessToken?.token ?? '';
    const id = facebook.accessToken?.userId ?? '';
    if (token === '' || id === '') {
      this.state = INITIAL_SOCIAL_ACCESS_STATE;
      ErrorManager.captureException(new Error('Facebook access token missing'), {
        message: 'loginFacebook missing access token',
      });
      return;
    }
    await this.login({
      type: 'facebook',
      id,
      proof: token,
      email: extractFacebookEmail(facebook.currentUser),
    });
  }

  private async login(attempt: SocialAttempt): Promise<void> {
    const { type, id, email } = attempt;
    try {
      SorvelAnalytics.instance.trackRegistrationIntent('login', email, type, { socialId: id });
      const pushToken = await devicePushToken();
      this.state = { ...this.state, pushToken, id };
      await saveSocialAuthValues(email, pushToken, type === 'google' ? { googleId: id } : { facebookId: id });
      const answer = await retry(() => this.send(attempt, pushToken), { delayMs: SOCIAL_SIGN_IN_RETRY_MS });
      const saved = await storeSignedInSession(this.ref, answer);
      this.state = { ...INITIAL_SOCIAL_ACCESS_STATE, loginResponse: saved, selectedLoginType: type };
    } catch (error) {
      this.state = INITIAL_SOCIAL_ACCESS_STATE;
      if (SorvelClient.extractQueryResultErrorCode(error) === NOT_REGISTERED_CODE) {
        if (type === 'google') log.info('🔐 Login failed, user not registered');
        const pushToken = await devicePushToken();
        this.state = {
          ...INITIAL_SOCIAL_ACCESS_STATE,
          pushToken,
          id,
          email,
          userNotRegistered: true,
          selectedLoginType: type,
        };
        return;
      }
      ErrorManager.captureException(error, {
        message: type === 'google' ? 'loginGoogle error' : 'loginFacebook error',
        ...(isHttpFailure(error) ? {} : { stackTrace: '' }),
      });
    }
  }

  private async send({ type, id, proof, email }: SocialAttempt, pushToken: string): Promise<LoginResponse> {
    const { AuthService } = await import('@/data/services/AuthService');
    const service = new AuthService();
    return type === 'google'
      ? service.signInWithGoogle(email ?? '', id, pushToken, proof)
      : service.signInWithFacebook(email ?? '', id, pushToken, proof);
  }
}

export const socialAccessProvider = notifierProvider(() => new SocialAccess(), {
  name: 'socialAccessProvider',
});
