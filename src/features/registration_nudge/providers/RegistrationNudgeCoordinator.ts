import { SorvelRemoteConfig } from '@/core/remoteConfig/SorvelRemoteConfig';
import type { AuthState } from '@/features/auth/providers/AuthState';
import { getPermissionsAdapter } from '@/platform/permissions/permissionsAdapterSlot';
import { HasEverLoggedInStorage } from './HasEverLoggedInStorage';
import { RegistrationNudgeNotificationService } from './RegistrationNudgeNotificationService';

export interface RegistrationNudgeCoordinatorDependencies {
  readonly hasEverLoggedInStorage: typeof HasEverLoggedInStorage;
  readonly notificationService: RegistrationNudgeNotificationService;
  readonly notificationPermissionChecker: () => Promise<boolean>;
  /** Read at every decision: the remote switch "enable_registration_nudge". */
  readonly isFeatureEnabled: () => boolean;
}

const defaults = (): RegistrationNudgeCoordinatorDependencies => ({
  hasEverLoggedInStorage: HasEverLoggedInStorage,
  notificationService: RegistrationNudgeNotificationService.instance,
  notificationPermissionChecker: async () =>
    (await getPermissionsAdapter().status('notification')) === 'granted',
  isFeatureEnabled: () => SorvelRemoteConfig.instance.enable_registration_nudge,
});

/**
 * Decides the registration reminders: none while the remote switch is off or once a sign-in ever
 * succeeded on the device (then any pending one is withdrawn); the series of three once the visitor
 * allowed notifications; the background reminder when the visitor leaves the wizard.
 */
export class RegistrationNudgeCoordinator {
  private static shared: RegistrationNudgeCoordinator | undefined;

  static get instance(): RegistrationNudgeCoordinator {
    RegistrationNudgeCoordinator.shared ??= new RegistrationNudgeCoordinator(defaults());
    return RegistrationNudgeCoordinator.shared;
  }

  /** Replaces the shared coordinator (tests); without one, the next read makes the default again. */
  static resetForTests(next?: RegistrationNudgeCoordinator): void {
    RegistrationNudgeCoordinator.shared = next;
  }

  static onAuthStateResolved(state: AuthState): Promise<void> {
    return RegistrationNudgeCoordinator.instance.handleAuthStateResolved(state);
  }

  static onNotificationPermissionGranted(): Promise<void> {
    return RegistrationNudgeCoordinator.instance.handleScheduleIfEligible();
  }

  static scheduleBackgroundNudgeDebounced(
    delay: number,
    { isStillBackgrounded }: { isStillBackgrounded?: () => boolean } = {},
  ): Promise<void> {
    return RegistrationNudgeCoordinator.instance.handleScheduleBackgroundNudgeDebounced(
      delay,
      isStillBackgrounded,
    );
  }

  static cancelPendingBackgroundNudge(): Promise<void> {
    return RegistrationNudgeCoordinator.instance.dependencies.notificationService.cancelPendingBackgroundNudge();
  }

  constructor(readonly dependencies: RegistrationNudgeCoordinatorDependencies) {}

  /** The start-up's decision, or a session that opened. */
  async handleAuthStateResolved(state: AuthState): Promise<void> {
    const { isFeatureEnabled, hasEverLoggedInStorage, notificationService } = this.dependencies;
    if (!isFeatureEnabled()) {
      await notificationService.cancelAll();
      return;
    }
    if (state === 'logged') {
      await hasEverLoggedInStorage.setHasEverLoggedIn();
      await notificationService.cancelAll();
      return;
    }
    if (
      (state === 'notLogged' || state === 'notVerified') &&
      (await hasEverLoggedInStorage.getHasEverLoggedIn())
    ) {
      await notificationService.cancelAll();
    }
  }

  /** After the permission was found or made granted: the series, unless the device ever signed in. */
  async handleScheduleIfEligible(): Promise<void> {
    const { isFeatureEnabled, hasEverLoggedInStorage, notificationService, notificationPermissionChecker } =
      this.dependencies;
    const eligible = isFeatureEnabled() && !(await hasEverLoggedInStorage.getHasEverLoggedIn());
    if (!eligible) {
      await notificationService.cancelAll();
      return;
    }
    if (await notificationPermissionChecker()) await notificationService.scheduleAll();
  }

  async handleScheduleBackgroundNudgeDebounced(
    delay: number,
    isStillBackgrounded?: () => boolean,
  ): Promise<void> {
    if (!(await this.canShowBackgroundNudge())) return;
    // Asked after the checks above, so a return to the app meanwhile prevents the reminder.
    if (isStillBackgrounded && !isStillBackgrounded()) return;
    await this.dependencies.notificationService.scheduleBackgroundNudgeAfter(delay);
  }

  private async canShowBackgroundNudge(): Promise<boolean> {
    const { isFeatureEnabled, hasEverLoggedInStorage, notificationPermissionChecker } = this.dependencies;
    if (!isFeatureEnabled()) return false;
    if (await hasEverLoggedInStorage.getHasEverLoggedIn()) return false;
    return notificationPermissionChecker();
  }
}
