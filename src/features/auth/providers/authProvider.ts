import { sessionProvider } from '@/app/modules/session/sessionProvider';
import { SorvelAppStatus } from '@/data/services/SorvelAppStatus';
import { log } from '@/platform/logging/logger';
import { AsyncNotifier, asyncNotifierProvider } from '@/platform/providers';
import type { AuthState } from './AuthState';

/**
 * A development-only way in: "?devStart=tabs" in the address starts as a signed-in member, to reach
 * the tab shell before sign-in exists. Release builds fold this to false.
 */
function developmentStartsSignedIn(): boolean {
  if (!import.meta.env.SORVEL_DEVELOPMENT_BACKEND) return false;
  return new URLSearchParams(window.location.search).get('devStart') === 'tabs';
}

/** The development backend's session token handed over with "?devStart=tabs&devToken=…", if any. */
function developmentStartToken(): string | undefined {
  if (!import.meta.env.SORVEL_DEVELOPMENT_BACKEND) return undefined;
  return new URLSearchParams(window.location.search).get('devToken') ?? undefined;
}

/**
 * The start-up authentication. A stand-in until sign-in: nobody is signed in, so it answers from the
 * service's status alone (offline, maintenance, or signed out). Never fails.
 */
export class Auth extends AsyncNotifier<AuthState> {
  async build(): Promise<AuthState> {
    log.info('🔐 AuthProvider: build');
    if (developmentStartsSignedIn()) {
      const token = developmentStartToken();
      if (token !== undefined) this.ref.read(sessionProvider.notifier).start(token);
      return 'logged';
    }
    try {
      const { AppService } = await import('@/data/services/AppService');
      const status = await new AppService().checkAppStatus();
      if (status === SorvelAppStatus.noInternet) return 'errorNoInternet';
      if (status === SorvelAppStatus.maintenance) return 'errorMaintenance';
      return 'notLogged';
    } catch {
      return 'notLogged';
    }
  }

  /** Runs the decision again (the retry of the maintenance screen). */
  async onErrorRefreshPressed(): Promise<void> {
    this.ref.invalidateSelf();
  }
}

export const authProvider = asyncNotifierProvider(() => new Auth(), { name: 'authProvider' });
