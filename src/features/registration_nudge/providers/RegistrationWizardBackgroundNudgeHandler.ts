import { ForegroundActivityGuard } from '@/core/media/ForegroundActivityGuard';
import { log } from '@/platform/logging/logger';
import { RegistrationNudgeConfig } from './RegistrationNudgeConfig';
import { RegistrationNudgeCoordinator } from './RegistrationNudgeCoordinator';

/** The app's lifecycle as the wizard hears it. */
export type WizardLifecycleState = 'resumed' | 'inactive' | 'paused' | 'hidden' | 'detached';

export interface BackgroundNudgeHandlerOptions {
  readonly debounceDelay?: number;
  /** Whether an activity the app itself opened (the gallery) is in front. */
  readonly foregroundActivityChecker?: () => boolean;
  readonly scheduleNudge?: (delay: number, options: { isStillBackgrounded: () => boolean }) => Promise<void>;
  readonly cancelNudge?: () => Promise<void>;
}

/**
 * One per wizard screen: leaving the app from the wizard shows the background reminder a second
 * later, unless the visitor is back by then (the return cancels it, shown or not) or the app itself
 * opened the gallery.
 */
export class RegistrationWizardBackgroundNudgeHandler {
  private isInBackground = false;
  private readonly debounceDelay: number;
  private readonly foregroundActivityChecker: () => boolean;
  private readonly scheduleNudge: NonNullable<BackgroundNudgeHandlerOptions['scheduleNudge']>;
  private readonly cancelNudge: () => Promise<void>;

  constructor(options: BackgroundNudgeHandlerOptions = {}) {
    this.debounceDelay = options.debounceDelay ?? RegistrationNudgeConfig.backgroundDelay;
    this.foregroundActivityChecker =
      options.foregroundActivityChecker ?? (() => ForegroundActivityGuard.count >= 1);
    this.scheduleNudge =
      options.scheduleNudge ??
      ((delay, schedule) => RegistrationNudgeCoordinator.scheduleBackgroundNudgeDebounced(delay, schedule));
    this.cancelNudge =
      options.cancelNudge ?? (() => RegistrationNudgeCoordinator.cancelPendingBackgroundNudge());
  }

  onLifecycleChanged(state: WizardLifecycleState): void {
    if (state === 'resumed') {
      this.isInBackground = false;
      this.cancelPending();
      return;
    }
    if (state !== 'paused' && state !== 'hidden') return;
    this.isInBackground = true;
    if (this.foregroundActivityChecker()) return;
    this.scheduleNudge(this.debounceDelay, { isStillBackgrounded: () => this.isInBackground }).catch(
      (error: unknown) => log.debug('❌ RegistrationNudge background schedule failed: ', error),
    );
  }

  /** Withdraws the background reminder (the wizard's return, or its end). */
  cancelPending(): void {
    this.cancelNudge().catch((error: unknown) => log.debug('❌ RegistrationNudge cancel failed: ', error));
  }
}
