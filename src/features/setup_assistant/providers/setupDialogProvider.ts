import { isAdmobConsentStatusRequired } from '@/core/adConsent/admobConsent';
import { getAdConsentAdapter } from '@/platform/adConsent/AdConsentAdapter';
import { log } from '@/platform/logging/logger';
import type { PermissionStatus } from '@/platform/permissions/PermissionsAdapter';
import { getPermissionsAdapter } from '@/platform/permissions/permissionsAdapterSlot';
import { Notifier, notifierProvider } from '@/platform/providers';
import { appIconToPropose } from './appIconToPropose';
import { INITIAL_SETUP_DIALOG_STATE, type SetupDialogState, type SetupStep } from './SetupDialogState';

/** A permission the system will not ask about again (or already granted): its step is not offered. */
const SETTLED: readonly PermissionStatus[] = ['granted', 'permanentlyDenied', 'restricted'];

/**
 * The setup assistant's steps: the device position and the notifications while the system may still
 * ask for them, the ads consent while it is required, and the seasonal launcher icon while a change
 * is due. `setup` computes them once per tab shell; a failure leaves the steps loading, and the
 * assistant does not open.
 */
export class SetupDialog extends Notifier<SetupDialogState> {
  build(): SetupDialogState {
    return INITIAL_SETUP_DIALOG_STATE;
  }

  async setup(): Promise<void> {
    let steps: readonly SetupStep[] = this.state.steps;
    const permissions = getPermissionsAdapter();
    const location = await permissions.status('location');
    const notification = await permissions.status('notification');
    await getAdConsentAdapter().trackingAuthorizationStatus();
    const appIconName = await appIconToPropose();
    this.state = { ...this.state, appIconName };
    // A step an earlier run already dropped stays dropped; the others keep their order.
    const remove = (step: SetupStep) => {
      steps = steps.filter((kept) => kept !== step);
    };
    if (SETTLED.includes(location)) remove('/geolocation');
    if (SETTLED.includes(notification)) remove('/notification');
    if (!(await isAdmobConsentStatusRequired())) remove('/tracking');
    if (appIconName === null) remove('/appIcon');
    this.state = { ...this.state, steps, isLoadingSteps: false };
  }

  onShow(): void {
    this.state = { ...this.state, didShow: true };
  }

  /** Moves to the next step and names it; null on the last step, which changes nothing. */
  goToNextStepAndReturnIt(): SetupStep | null {
    const next = this.state.currentStep + 1;
    const step = this.state.steps[next];
    if (step === undefined) return null;
    this.state = { ...this.state, currentStep: next };
    log.debug(`steps: ${this.state.steps.join(', ')} nextStep: ${step}`);
    return step;
  }
}

/** The assistant's state; the tab shell's listener keeps it for the shell's life. */
export const setupDialogProvider = notifierProvider(() => new SetupDialog(), { name: 'setupDialogProvider' });
