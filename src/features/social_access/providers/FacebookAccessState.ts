import type { FacebookAccessToken } from '@/platform/socialLogin/SocialLoginAdapter';
import type { AccessStatus } from './AccessStatus';

/** What the platform's Facebook Login returned. */
export interface FacebookAccessState {
  readonly status: AccessStatus;
  readonly isAuthorized: boolean;
  readonly errorMessage?: string;
  readonly accessToken?: FacebookAccessToken;
  /** The user data of the session (read-only; only "email" is read). */
  readonly currentUser?: Readonly<Record<string, unknown>>;
}

export const INITIAL_FACEBOOK_ACCESS_STATE: FacebookAccessState = Object.freeze({
  status: 'initial',
  isAuthorized: false,
});
