import { ErrorLoggerTimeout } from '@/core/errors/ErrorLoggerTimeout';
import { errorText } from '@/core/errors/errorText';
import { isHttpFailure } from '@/core/errors/HttpFailure';
import { isValidEmail } from '@/core/utils/validators';
import type { CheckEmailResponse } from '@/data/models/account/CheckEmailResponse';
import { log } from '@/platform/logging/logger';
import { Notifier, notifierProvider } from '@/platform/providers';
import { INITIAL_LOGIN_EMAIL_STATE, type LoginEmailState } from './LoginEmailState';

/** A check never ends sooner, so its loading veil does not flicker. */
export const CHECK_EMAIL_MIN_MS = 500;
/** A check still unanswered or failed after this long is reported with its steps. */
export const CHECK_EMAIL_WATCHDOG_MS = 45_000;

/** A failure's text for the watchdog's steps, without the request (addresses stay out of reports). */
function failureStep(error: unknown): string {
  if (isHttpFailure(error)) return `${error.kind} ${error.response?.status ?? '-'}`;
  return error instanceof Error ? error.name : errorText(error);
}

/** The e-mail check of the login screen. Never navigates, never shows a message, never fails. */
export class LoginEmail extends Notifier<LoginEmailState> {
  build(): LoginEmailState {
    return INITIAL_LOGIN_EMAIL_STATE;
  }

  resetState(): void {
    this.state = INITIAL_LOGIN_EMAIL_STATE;
  }

  /** Asks the backend about the trimmed address: its answer, or undefined when the check did not run or failed. */
  async isUserAlreadyRegistered(typed: string): Promise<CheckEmailResponse | undefined> {
    if (this.state.isLoading) return undefined;
    const email = typed.trim();
    this.state = { ...INITIAL_LOGIN_EMAIL_STATE, email, isLoading: true };
    if (!isValidEmail(email)) {
      this.state = { ...this.state, isLoading: false, isInvalidEmail: true };
      return undefined;
    }
    const watchdog = new ErrorLoggerTimeout('login-checkEmail', CHECK_EMAIL_WATCHDOG_MS);
    watchdog.startDebugging();
    watchdog.steps.push('begin');
    const pause = new Promise<void>((resolve) => setTimeout(resolve, CHECK_EMAIL_MIN_MS)).then(() => {
      watchdog.steps.push('f2');
    });
    const request = import('@/data/services/AuthService')
      .then(({ AuthService }) => new AuthService().checkEmail(email))
      .then((answer) => {
        watchdog.steps.push(`f1:code=${answer.code}`);
        return answer;
      });
    try {
      const [answer] = await Promise.all([request, pause]);
      watchdog.stopEverythingIsOk();
      this.state = { ...this.state, isLoading: false, checkEmailResponse: answer };
      return answer;
    } catch (error) {
      await pause;
      if (isHttpFailure(error)) {
        log.debug(`❌ Login Error: ${failureStep(error)}`);
        watchdog.steps.push(`dioEx:${failureStep(error)}`);
      } else {
        log.debug(`❌ ErrorLoginEmail: ${failureStep(error)}`);
        watchdog.steps.push(`err:${failureStep(error)}`);
      }
      this.state = { ...this.state, isLoading: false, error };
      return undefined;
    }
  }
}

export const loginEmailProvider = notifierProvider(() => new LoginEmail(), { name: 'loginEmailProvider' });
