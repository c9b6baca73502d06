/** The app-lifecycle states the wizard passes on to the registration reminders. */
export type WizardLifecycleState = 'resumed' | 'paused' | 'hidden';

/** The background reminder of one wizard screen. */
export interface BackgroundNudgeHandler {
  onLifecycleChanged(state: WizardLifecycleState): void;
  /** Drops any pending work (the screen closes). */
  dispose(): void;
}

/**
 * Seam: what the wizard asks of the registration reminders (their permission request on the first
 * entry, their scheduling on a resume, the reminder when the app goes to the background). Until
 * the reminders are scheduled for real, each does nothing.
 */
export const RegistrationNudgeSeam = {
  async requestOnRegistrationWizardEntry(): Promise<void> {},
  async scheduleOnResumeIfPermissionAlreadyGranted(): Promise<void> {},
  createBackgroundNudgeHandler(): BackgroundNudgeHandler {
    return { onLifecycleChanged: () => {}, dispose: () => {} };
  },
} as const;
