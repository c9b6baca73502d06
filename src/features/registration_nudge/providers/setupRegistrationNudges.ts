import { ForegroundActivityGuard } from '@/core/media/ForegroundActivityGuard';
import { sessionProvider } from '@/core/session/sessionProvider';
import { UserSessionLifecycle } from '@/core/session/UserSessionLifecycle';
import { log } from '@/platform/logging/logger';
import type { ProviderContainer } from '@/platform/providers';
import { HasEverLoggedInStorage } from './HasEverLoggedInStorage';
import { RegistrationNudgeCoordinator } from './RegistrationNudgeCoordinator';
import { RegistrationNudgeNotificationService } from './RegistrationNudgeNotificationService';

/**
 * The start-up's part of the reminders: every sign-in notes the device and withdraws them (through
 * the session lifecycle, and whenever a session opens), the gallery opened by the app withdraws a
 * pending background reminder, and the channel is set up. Returns what undoes the subscriptions.
 */
export async function setupRegistrationNudges(
  container: Pick<ProviderContainer, 'listen'>,
): Promise<() => void> {
  const service = RegistrationNudgeNotificationService.instance;
  // biome-ignore lint/correctness/useHookAtTopLevel: not a React hook; it plugs in the session lifecycle's steps
  UserSessionLifecycle.instance.useHooks({
    setHasEverLoggedIn: () => HasEverLoggedInStorage.setHasEverLoggedIn(),
    cancelRegistrationReminders: () => service.cancelAll(),
  });
  const report = (error: unknown) => log.debug('❌ RegistrationNudge: ', error);
  const stopGuard = ForegroundActivityGuard.onRaised(() => {
    RegistrationNudgeCoordinator.cancelPendingBackgroundNudge().catch(report);
  });
  const session = container.listen(sessionProvider, (_previous, next) => {
    if (next !== undefined) RegistrationNudgeCoordinator.onAuthStateResolved('logged').catch(report);
  });
  await service.initialize();
  return () => {
    stopGuard();
    session.close();
  };
}
