import { isValidEmail } from '@/core/utils/validators';
import { log } from '@/platform/logging/logger';
import { Notifier, notifierProvider } from '@/platform/providers';
import {
  type ForgotPasswordState,
  INITIAL_FORGOT_PASSWORD_STATE,
  RESEND_PAUSE_MS,
  RESENDS_IN_A_ROW,
} from './ForgotPasswordState';

/** The account service, loaded with the first request of the flow. */
const authService = async () => new (await import('@/data/services/AuthService')).AuthService();

/**
 * Asks the backend for a password-reset e-mail, and for the same e-mail again: three times in a row,
 * then only after a pause of 15 s, when a new series begins. It never navigates and never shows a
 * message: the recovery sheet's pages watch the state. No operation fails its caller.
 */
export class ForgotPassword extends Notifier<ForgotPasswordState> {
  build(): ForgotPasswordState {
    return INITIAL_FORGOT_PASSWORD_STATE;
  }

  resetState(): void {
    this.state = INITIAL_FORGOT_PASSWORD_STATE;
  }

  /** A new request: checked locally as typed (a trailing blank fails), then sent; its resends start afresh. */
  async requestChangePassword(email: string): Promise<void> {
    this.state = { ...INITIAL_FORGOT_PASSWORD_STATE, email, isLoading: true };
    if (!isValidEmail(email)) {
      this.state = { ...this.state, isLoading: false, isInvalidEmail: true };
      return;
    }
    try {
      await (await authService()).requestResetPassword(email);
      this.state = { ...this.state, isLoading: false, isSuccess: true };
    } catch {
      this.state = { ...this.state, isLoading: false, errorMessage: 'access.forgotPassword.errorMessage' };
    }
  }

  /** Sends the e-mail of the last request again, within the limit; the outcome is the backend's. */
  async resendEmail(): Promise<void> {
    if (this.state.isLoading) return;
    this.state = { ...this.state, isSuccess: false, errorMessage: null };
    const { lastEmailResendMillis, email } = this.state;
    const atLimit = this.state.resendEmailCount >= RESENDS_IN_A_ROW;
    const pausing = lastEmailResendMillis !== null && Date.now() - lastEmailResendMillis < RESEND_PAUSE_MS;
    if (atLimit && pausing) {
      this.state = { ...this.state, errorMessage: 'access.emailSent.limitReached' };
      return;
    }
    const countBefore = atLimit ? 0 : this.state.resendEmailCount;
    this.state = { ...this.state, resendEmailCount: countBefore, isLoading: true };
    try {
      await (await authService()).requestResetPassword(email ?? '');
      this.state = {
        ...this.state,
        isLoading: false,
        isSuccess: true,
        lastEmailResendMillis: Date.now(),
        resendEmailCount: countBefore + 1,
      };
    } catch (error) {
      log.debug('❌ ErrorForgotPsw: ', error);
      this.state = { ...this.state, isLoading: false, errorMessage: 'access.emailSent.connectionError' };
    }
  }
}

/** The recovery's state; the app-wide loading veil watches it, which keeps it for the app's life. */
export const forgotPasswordProvider = notifierProvider(() => new ForgotPassword(), {
  name: 'forgotPasswordProvider',
});
