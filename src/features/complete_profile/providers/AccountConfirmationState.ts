import type { LoginResponse } from '@/data/models/account/LoginResponse';
import { DEFAULT_BIRTH_DATE } from './CompleteProfileState';

/**
 * The awaiting-confirmation screen's state: who waits, the completion data the member may add,
 * and whether the confirmation was found. The password is not held here: each login reads it from
 * the saved login record in secure storage.
 */
export interface AccountConfirmationState {
  readonly name?: string;
  readonly email?: string;
  /** The address of the member's current picture (shown, never uploaded again). */
  readonly profilePicturePath?: string;
  /** A picture the member picked on this screen in this run: the only file the completion uploads. */
  readonly pickedPicturePath?: string;
  /** The birth date, as the picker gives it ("1990-05-12 00:00:00.000"); 1 January 2000 until picked. */
  readonly birthDate?: string;
  /** 1 male, 0 female. */
  readonly gender?: number;
  /** The saved login record (without its password), once read. */
  readonly savedLogin?: LoginResponse;
  readonly isLoading: boolean;
  /** The account is confirmed and signed in: the screen finishes the sign-in. */
  readonly isVerificationSuccess: boolean;
}

export const INITIAL_ACCOUNT_CONFIRMATION_STATE: AccountConfirmationState = Object.freeze({
  birthDate: DEFAULT_BIRTH_DATE,
  isLoading: false,
  isVerificationSuccess: false,
});
