import type { LoginResponse } from '@/data/models/account/LoginResponse';
import type { LoginMessage } from './LoginMessage';

/**
 * The password login. The password itself is never held here: the screen keeps it in its field,
 * and an unconfirmed account's password goes only to secure storage.
 */
export interface InsertCredentialsState {
  /** The address of the last attempt, trimmed. */
  readonly email?: string;
  /** A login attempt is running. */
  readonly isLoading: boolean;
  /** On success the session record; for an unconfirmed account the record read from the refusal. */
  readonly loginResponse?: LoginResponse;
  readonly isInvalidEmail: boolean;
  /** The password was empty or blank. */
  readonly isInvalidPassword: boolean;
  /** The account exists but is not confirmed yet. */
  readonly isAccountInVerification: boolean;
  /** What went wrong. */
  readonly otherErrorMessage?: LoginMessage;
}

export const INITIAL_INSERT_CREDENTIALS_STATE: InsertCredentialsState = Object.freeze({
  isLoading: false,
  isInvalidEmail: false,
  isInvalidPassword: false,
  isAccountInVerification: false,
});
