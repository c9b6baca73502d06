import { Notifier, notifierProvider } from '@/platform/providers';
import { INITIAL_RESET_PASSWORD_STATE, type ResetPasswordState } from './ResetPasswordState';

/** How long the submission of a new password takes. */
export const RESET_PASSWORD_WAIT_MS = 1000;

/** Sends a new password; the account service has no such call yet, so it is a wait that is taken. */
export type NewPasswordSubmission = (password: string) => Promise<void>;

const waitAsSubmission: NewPasswordSubmission = () =>
  new Promise((resolve) => setTimeout(resolve, RESET_PASSWORD_WAIT_MS));

/**
 * The new-password form's submission: the two texts must match as typed (no trimming); then the
 * password is submitted. Each change replaces the whole state, so a message never outlives the
 * next one. It never navigates and never shows a message: the page watches the state.
 */
export class ResetPassword extends Notifier<ResetPasswordState> {
  constructor(private readonly submit: NewPasswordSubmission = waitAsSubmission) {
    super();
  }

  build(): ResetPasswordState {
    return INITIAL_RESET_PASSWORD_STATE;
  }

  async onResetPasswordPressed(password: string, repeated: string): Promise<void> {
    if (this.state.isLoading) return;
    if (password !== repeated) {
      this.state = {
        isLoading: false,
        isSuccess: false,
        errorMessage: 'access.resetPassword.passwordsDoNotMatch',
      };
      return;
    }
    this.state = { isLoading: true, isSuccess: false, errorMessage: null };
    try {
      await this.submit(password);
      this.state = { isLoading: false, isSuccess: true, errorMessage: null };
    } catch {
      this.state = {
        isLoading: false,
        isSuccess: false,
        errorMessage: 'access.resetPassword.connectionError',
      };
    }
  }
}

export const resetPasswordProvider = notifierProvider(() => new ResetPassword(), {
  name: 'resetPasswordProvider',
});
