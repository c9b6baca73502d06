import type { AppIconName } from '@/core/utils/appPreferences';
import type { PermissionStatus } from '@/platform/permissions/PermissionsAdapter';

/** The steps the assistant can offer, by route name, in the order shown. */
export type SetupStep = '/geolocation' | '/notification' | '/tracking' | '/appIcon';

export const ALL_SETUP_STEPS: readonly SetupStep[] = [
  '/geolocation',
  '/notification',
  '/tracking',
  '/appIcon',
];

/** What the setup assistant offers, and where the member is in it. */
export interface SetupDialogState {
  readonly steps: readonly SetupStep[];
  readonly isLoadingSteps: boolean;
  readonly didShow: boolean;
  /** Index into `steps` of the step on screen. */
  readonly currentStep: number;
  readonly geolocationPermission: PermissionStatus | null;
  readonly notificationPermission: PermissionStatus | null;
  readonly trackingPermission: string | null;
  readonly shouldAskAppIconChange: boolean | null;
  /** The launcher icon to propose; null when no change is due. */
  readonly appIconName: AppIconName | null;
}

export const INITIAL_SETUP_DIALOG_STATE: SetupDialogState = Object.freeze({
  steps: ALL_SETUP_STEPS,
  isLoadingSteps: true,
  didShow: false,
  currentStep: 0,
  geolocationPermission: null,
  notificationPermission: null,
  trackingPermission: null,
  shouldAskAppIconChange: null,
  appIconName: null,
});

/** Whether the assistant is to open now: its steps are known, some remain, and it was not opened. */
export function shouldShowSetupDialog(state: SetupDialogState): boolean {
  return !state.isLoadingSteps && state.steps.length > 0 && !state.didShow;
}
