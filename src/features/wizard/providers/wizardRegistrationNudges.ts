import { RegistrationNudgePermissionHelper } from '@/features/registration_nudge/providers/RegistrationNudgePermissionHelper';
import { RegistrationWizardBackgroundNudgeHandler } from '@/features/registration_nudge/providers/RegistrationWizardBackgroundNudgeHandler';

/** The app-lifecycle states the wizard passes on to the registration reminders. */
export type WizardLifecycleState = 'resumed' | 'paused' | 'hidden';

/** The background reminder of one wizard screen. */
export interface BackgroundNudgeHandler {
  onLifecycleChanged(state: WizardLifecycleState): void;
  /** Drops any pending work (the screen closes). */
  dispose(): void;
}

/**
 * What the wizard of a new visitor asks of the registration reminders: the notification permission
 * on its first entry (a grant schedules the three reminders), the reminders again on a resume when
 * the permission is already granted, and the reminder a second after the app goes to the background.
 */
export const WizardRegistrationNudges = {
  requestOnRegistrationWizardEntry(): Promise<void> {
    return RegistrationNudgePermissionHelper.requestOnRegistrationWizardEntry();
  },
  scheduleOnResumeIfPermissionAlreadyGranted(): Promise<void> {
    return RegistrationNudgePermissionHelper.scheduleOnResumeIfPermissionAlreadyGranted();
  },
  createBackgroundNudgeHandler(): BackgroundNudgeHandler {
    const handler = new RegistrationWizardBackgroundNudgeHandler();
    return {
      onLifecycleChanged: (state) => handler.onLifecycleChanged(state),
      dispose: () => handler.cancelPending(),
    };
  },
} as const;
