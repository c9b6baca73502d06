import type { CheckEmailResponse } from '@/data/models/account/CheckEmailResponse';

/** The e-mail check of the login: whether the typed address belongs to a member. */
export interface LoginEmailState {
  /** The checked address, trimmed. */
  readonly email?: string;
  /** A check is running. */
  readonly isLoading: boolean;
  /** The address failed the format test. */
  readonly isInvalidEmail: boolean;
  /** The backend's answer to the last check: code -1 a member's address, 0 a free one. */
  readonly checkEmailResponse?: CheckEmailResponse;
  /** The failure of the last check. */
  readonly error?: unknown;
}

export const INITIAL_LOGIN_EMAIL_STATE: LoginEmailState = Object.freeze({
  isLoading: false,
  isInvalidEmail: false,
});

/** The answer's code of a registered address, and of a free one. */
export const EMAIL_REGISTERED = -1;
export const EMAIL_FREE = 0;
