import type { GoogleAccount } from '@/platform/socialLogin/SocialLoginAdapter';
import type { AccessStatus } from './AccessStatus';

/** What the platform's Google Sign-In returned. */
export interface GoogleAccessState {
  readonly status: AccessStatus;
  readonly isAuthorized: boolean;
  /** The text of a failed sign-in; none for a closed account choice. */
  readonly errorMessage?: string;
  readonly currentUser?: GoogleAccount;
}

export const INITIAL_GOOGLE_ACCESS_STATE: GoogleAccessState = Object.freeze({
  status: 'initial',
  isAuthorized: false,
});
