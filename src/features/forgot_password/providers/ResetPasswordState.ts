/** The submission of a new password. */
export interface ResetPasswordState {
  /** A submission runs. */
  readonly isLoading: boolean;
  /** The new password was accepted. */
  readonly isSuccess: boolean;
  /** The translation key of the failure. */
  readonly errorMessage: string | null;
}

export const INITIAL_RESET_PASSWORD_STATE: ResetPasswordState = Object.freeze({
  isLoading: false,
  isSuccess: false,
  errorMessage: null,
});
