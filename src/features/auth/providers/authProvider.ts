import { TimeoutError, withTimeout } from '@/core/appInfo/withTimeout';
import { ErrorManager } from '@/core/errors/ErrorManager';
import { currentStackTrace, errorTypeName } from '@/core/errors/errorText';
import { sessionProvider } from '@/core/session/sessionProvider';
import type { LoginResponse } from '@/data/models/account/LoginResponse';
import { USER_IS_NOT_VERIFIED } from '@/data/models/account/LoginResponse';
import { SorvelAppStatus } from '@/data/services/SorvelAppStatus';
import { startupAppStatusAhead } from '@/data/services/startupAppStatusAhead';
import { loadSavedUserTokensFromStorage, NoSavedUserTokensError } from '@/data/session/userTokensStorage';
import { configurationProvider } from '@/features/configuration/providers/configurationProvider';
import { RegistrationNudgeCoordinator } from '@/features/registration_nudge/providers/RegistrationNudgeCoordinator';
import { log } from '@/platform/logging/logger';
import { AsyncNotifier, asyncNotifierProvider } from '@/platform/providers';
import type { AuthState } from './AuthState';
import { classifyAuthStartupFailure } from './classifyAuthStartupFailure';

/** The shortest stored token, after trimming, that can be a session token. */
export const MIN_TOKEN_LENGTH = 200;
/** How long the start-up waits for the server configuration of a saved session. */
export const CONFIGURATION_WAIT_MS = 12_000;

/** Whether a stored token is long enough, once trimmed, to be a session token. */
export const hasLikelyValidToken = (token: string): boolean => token.trim().length >= MIN_TOKEN_LENGTH;

const startupTags = (stage: string, likelyValid: boolean) => ({
  component: 'auth_startup',
  auth_startup_stage: stage,
  hasLikelyValidToken: String(likelyValid),
});

/** The saved login record; undefined when nothing was saved (a device nobody signed in on). */
async function savedLogin(): Promise<LoginResponse | undefined> {
  try {
    return await loadSavedUserTokensFromStorage();
  } catch (error) {
    if (error instanceof NoSavedUserTokensError) return undefined;
    throw error;
  }
}

/**
 * The backend's status: the one a signed-out start asked for ahead (`preloadFirstScreen`), taken
 * without a module to wait for, else a check of its own.
 */
async function appStatus(): Promise<SorvelAppStatus> {
  const ahead = startupAppStatusAhead.take();
  if (ahead !== undefined) return ahead;
  const { AppService } = await import('@/data/services/AppService');
  return new AppService().checkAppStatus();
}

/**
 * The start-up decision: who is signed in. It reads the saved login record, opens the session of a
 * plausible token, waits at most 12 s for the server configuration and reads the account's
 * confirmation from it; after any failure the backend's health and general connectivity decide.
 * It never fails, never deletes the record and never ends the session. Runs again when retried,
 * and when the configuration it waited for (or the e-mail login it used) is replaced.
 */
export class Auth extends AsyncNotifier<AuthState> {
  /** Whether this run was asked for (the first one, or a retry) rather than caused by a configuration refresh. */
  private requested = true;

  async build(): Promise<AuthState> {
    return this.finish(await this.decide());
  }

  /** Every result goes to the registration reminders (not awaited), which withdraw or keep theirs. */
  private finish(state: AuthState): AuthState {
    RegistrationNudgeCoordinator.onAuthStateResolved(state).catch((error: unknown) =>
      log.debug('❌ RegistrationNudge: ', error),
    );
    return state;
  }

  private async decide(): Promise<AuthState> {
    log.info('🔐 AuthProvider: build');
    const requested = this.requested;
    this.requested = false;
    let likelyValid = false;
    try {
      // Nothing saved counts as a record without a token: the backend's status decides.
      const saved = await savedLogin();
      const token = saved?.token ?? '';
      likelyValid = hasLikelyValidToken(token);
      if (token.length > 0 && !likelyValid) {
        this.reportMalformedToken(token.length, likelyValid);
        return 'notLogged';
      }
      if (token.length > 0) return await this.startSession(token, requested);
      if (saved !== undefined && saved.errorCode === USER_IS_NOT_VERIFIED) {
        try {
          const { insertCredentialsProvider } = await import(
            '@/features/login/providers/insertCredentialsProvider'
          );
          await this.ref.watch(insertCredentialsProvider.notifier).tryLoginUserUnverified(saved);
          return 'notVerified';
        } catch (error) {
          log.warn(`🟥> err auth_prov > ${errorTypeName(error)}`);
        }
      }
      const status = await appStatus();
      if (status === SorvelAppStatus.noInternet) return 'errorNoInternet';
      if (status === SorvelAppStatus.maintenance) return 'errorMaintenance';
      return 'notLogged';
    } catch (error) {
      this.reportFailure(error, likelyValid);
      return this.resolveStartupFallbackState(likelyValid, error);
    }
  }

  /** Runs the decision again from its first step (the retry of the maintenance screen). */
  async onErrorRefreshPressed(): Promise<void> {
    this.requested = true;
    this.ref.invalidateSelf();
  }

  /**
   * Opens the session of the stored token (as stored) unless it is already the open one, and makes the
   * member's holders load again on a first run or a retry (a retry after a failed configuration must
   * ask for it again); a run caused by a configuration refresh only awaits the new configuration.
   */
  private async startSession(token: string, requested: boolean): Promise<AuthState> {
    const changed = this.ref.read(sessionProvider)?.token !== token;
    if (changed) this.ref.read(sessionProvider.notifier).start(token);
    if (changed || requested) await this.setupAuthenticatedProviders();
    const configuration = await withTimeout(
      this.ref.watch(configurationProvider.future),
      CONFIGURATION_WAIT_MS,
      'configurationProvider',
    );
    if (configuration.error === null || configuration.error === undefined) {
      return configuration.confermato === false ? 'notVerified' : 'logged';
    }
    return this.resolveStartupFallbackState(true, configuration.error);
  }

  /**
   * The member-bound holders load again, with the session now open, the next time they are read:
   * the configuration at once (the start-up waits for it), the member once its feature is loaded.
   */
  private async setupAuthenticatedProviders(): Promise<void> {
    log.info('🔐 setupAuthenticatedProviders on Build');
    this.ref.invalidate(configurationProvider);
    // The member's holder comes with its feature, loaded when a saved session is found.
    const { userProvider } = await import('@/features/profile/providers/user/userProvider');
    this.ref.invalidate(userProvider);
  }

  /** After a failure: offline or maintenance first, then a retry for a session not refused outright. */
  private async resolveStartupFallbackState(likelyValid: boolean, error: unknown): Promise<AuthState> {
    const status = await appStatus();
    if (status === SorvelAppStatus.noInternet) return 'errorNoInternet';
    if (status === SorvelAppStatus.maintenance) return 'errorMaintenance';
    const kind = classifyAuthStartupFailure(error);
    if (likelyValid && kind !== 'definitiveAuth') {
      ErrorManager.captureMessage(
        'auth_startup_retryable_fallback',
        {
          startup_error_type: error === undefined || error === null ? null : errorTypeName(error),
          app_status: status,
        },
        {
          level: 'warning',
          tags: { component: 'auth_startup', failure_kind: kind, hasLikelyValidToken: 'true' },
        },
      );
      return 'bootstrapErrorRetryable';
    }
    return 'notLogged';
  }

  private reportMalformedToken(length: number, likelyValid: boolean): void {
    const message = `Malformed token detected: length=${length}, expected>=${MIN_TOKEN_LENGTH}`;
    ErrorManager.captureException(new Error('Malformed token detected during startup'), {
      level: 'warning',
      message,
      withCustomScope: (scope) => {
        scope.setContext('error_details', { message, level: 'warning' });
        for (const [key, value] of Object.entries(startupTags('token_validation', likelyValid)))
          scope.setTag(key, value);
        scope.setContext('auth_startup_context', { tokenLength: length, hasToken: length > 0 });
      },
    });
  }

  private reportFailure(error: unknown, likelyValid: boolean): void {
    const timedOut = error instanceof TimeoutError;
    const tags = {
      ...startupTags(timedOut ? 'configuration_fetch' : 'generic_catch', likelyValid),
      failure_kind: timedOut ? 'transient' : classifyAuthStartupFailure(error),
    };
    ErrorManager.captureException(error, {
      level: 'warning',
      message: timedOut
        ? 'configurationProvider timed out during startup'
        : 'AuthProvider startup failed unexpectedly',
      ...(timedOut ? {} : { stackTrace: currentStackTrace() }),
      withCustomScope: (scope) => {
        for (const [key, value] of Object.entries(tags)) scope.setTag(key, value);
      },
    });
  }
}

export const authProvider = asyncNotifierProvider(() => new Auth(), { name: 'authProvider' });
