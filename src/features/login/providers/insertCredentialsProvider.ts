import { withTimeout } from '@/core/appInfo/withTimeout';
import { errorTypeName } from '@/core/errors/errorText';
import { isHttpFailure } from '@/core/errors/HttpFailure';
import { mayPassOnRetry } from '@/core/errors/mayPassOnRetry';
import { retry } from '@/core/utils/retry';
import { isValidEmail } from '@/core/utils/validators';
import { LoginResponse, USER_IS_NOT_VERIFIED } from '@/data/models/account/LoginResponse';
import { devicePushToken } from '@/features/auth/providers/devicePushToken';
import { storeSignedInSession } from '@/features/auth/providers/storeSignedInSession';
import { log } from '@/platform/logging/logger';
import { Notifier, notifierProvider } from '@/platform/providers';
import { INITIAL_INSERT_CREDENTIALS_STATE, type InsertCredentialsState } from './InsertCredentialsState';
import { loginRecordOfRefusal } from './loginRecordOfRefusal';

/** The pause between the tries of a login request that failed without the backend's answer. */
export const LOGIN_RETRY_MS = 1000;
/** How long a login waits for the device's push token. */
export const PUSH_TOKEN_LIMIT_MS = 40_000;

const LOGIN_ERROR = { key: 'access.insertCredentials.loginError' } as const;
const NOT_ACTIVATED = { key: 'access.insertCredentials.accountNotActivated' } as const;

/** A failure's kind for the console: never its request, address or body. */
const failureKind = (error: unknown): string =>
  isHttpFailure(error) ? `${error.kind} ${error.response?.status ?? '-'}` : errorTypeName(error);

async function login(email: string, password: string, pushToken: string): Promise<LoginResponse> {
  const { AuthService } = await import('@/data/services/AuthService');
  return new AuthService().login(email, password, pushToken);
}

/**
 * The e-mail and password login. On success the session is stored and opened; an account that is
 * registered but not confirmed is recognised by the backend's case "userIsNotVerified". Never
 * navigates, never shows a message, never fails.
 */
export class InsertCredentials extends Notifier<InsertCredentialsState> {
  build(): InsertCredentialsState {
    return INITIAL_INSERT_CREDENTIALS_STATE;
  }

  resetState(): void {
    this.state = INITIAL_INSERT_CREDENTIALS_STATE;
  }

  /** One login attempt with the typed e-mail (trimmed) and the password exactly as typed. */
  async onLoginPressed(typedEmail: string, password: string): Promise<void> {
    if (this.state.isLoading) return;
    const email = typedEmail.trim();
    this.state = { ...INITIAL_INSERT_CREDENTIALS_STATE, email, isLoading: true };
    if (!isValidEmail(email)) {
      this.state = { ...this.state, isLoading: false, isInvalidEmail: true };
      return;
    }
    if (password.trim() === '') {
      this.state = { ...this.state, isLoading: false, isInvalidPassword: true };
      return;
    }
    try {
      const pushToken = await withTimeout(devicePushToken(), PUSH_TOKEN_LIMIT_MS, 'getPushToken');
      // Only a failure that may pass is tried again: a refused password counts towards the lockout.
      const answer = await retry(() => login(email, password, pushToken), {
        delayMs: LOGIN_RETRY_MS,
        retryIf: mayPassOnRetry,
      });
      if (answer.errorCode === USER_IS_NOT_VERIFIED) {
        this.state = { ...this.state, isLoading: false, ...this.unconfirmed(answer) };
        return;
      }
      const saved = await storeSignedInSession(this.ref, answer);
      this.state = { ...this.state, isLoading: false, loginResponse: saved };
    } catch (error) {
      if (!isHttpFailure(error)) {
        log.warn(`❌ ErrorInsertCred: ${failureKind(error)}`);
        this.state = { ...this.state, isLoading: false, otherErrorMessage: LOGIN_ERROR };
        return;
      }
      log.warn(`❌ Login Error: ${failureKind(error)}`);
      const refusal = loginRecordOfRefusal(error, email);
      if (refusal?.errorCode === USER_IS_NOT_VERIFIED) {
        this.state = { ...this.state, isLoading: false, ...this.unconfirmed(refusal) };
        return;
      }
      const message =
        error.response?.status === -1 && error.message !== '' ? { text: error.message } : LOGIN_ERROR;
      this.state = { ...this.state, isLoading: false, otherErrorMessage: message };
    }
  }

  /**
   * Logs an unconfirmed account in again with its saved record's e-mail and password: the session
   * record when it is confirmed now, the record of the refusal otherwise, or undefined after a
   * failure without an answer. An answer whose body is no login record makes it fail.
   */
  async tryLoginUserUnverified(saved: LoginResponse): Promise<LoginResponse | undefined> {
    try {
      const answer = await login(saved.email ?? '', saved.password ?? '', await devicePushToken());
      if (answer.errorCode === USER_IS_NOT_VERIFIED) {
        this.state = { ...this.state, isLoading: false, loginResponse: answer };
        return answer;
      }
      const stored = await storeSignedInSession(this.ref, answer);
      this.state = { ...this.state, isLoading: false, loginResponse: stored };
      return stored;
    } catch (error) {
      if (!isHttpFailure(error)) {
        log.warn(`❌ err tokens auth prov: ${failureKind(error)}`);
        return undefined;
      }
      log.debug('🟩 err tokens auth prov: ');
      const refusal = loginRecordOfRefusal(error, saved.email ?? undefined);
      if (refusal === undefined) throw error;
      this.state = { ...this.state, isLoading: false, loginResponse: refusal };
      return refusal;
    }
  }

  /**
   * Staff tools only: the state of an unconfirmed business account with an incomplete profile, as
   * a refused login would leave it, without any request. The e-mail is the caller's (one of the
   * staff's test domain); like every state here it holds no password.
   */
  seedB2bProfileIncompleteDebugState(email: string): void {
    this.state = {
      ...INITIAL_INSERT_CREDENTIALS_STATE,
      email,
      loginResponse: LoginResponse.create({
        token: '',
        name: 'Locale Demo',
        email,
        errorCode: USER_IS_NOT_VERIFIED,
      }),
      isAccountInVerification: true,
    };
  }

  private unconfirmed(record: LoginResponse): Partial<InsertCredentialsState> {
    return { loginResponse: record, isAccountInVerification: true, otherErrorMessage: NOT_ACTIVATED };
  }
}

export const insertCredentialsProvider = notifierProvider(() => new InsertCredentials(), {
  name: 'insertCredentialsProvider',
});
