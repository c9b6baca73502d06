import { lazy, type ReactNode } from 'react';
import type { AuthState } from '@/features/auth/providers/AuthState';
import type { MaintenanceState } from '@/kit/core/SorvelAppMaintenanceOrNoInternetWidget';

/** The chunk of a visitor's destination, the welcome screen or the wizard; also fetched ahead with the splash. */
export const loadVisitorDestination = () => import('@/features/welcome/screens/RegistrationWizardResumeGate');

/**
 * The chunk of a member's destination, the tab shell; also fetched as soon as a session opens, while
 * the start-up still waits for the member's configuration.
 */
export const loadMemberDestination = () => import('@/features/tab_navigator/screens/TabNavigatorScreen');

const TabNavigatorScreen = lazy(() =>
  loadMemberDestination().then((module) => ({
    default: module.TabNavigatorScreen,
  })),
);

const RegistrationWizardResumeGate = lazy(() =>
  loadVisitorDestination().then((module) => ({ default: module.RegistrationWizardResumeGate })),
);

const CompleteProfileWizardCompletedScreen = lazy(() =>
  import('@/features/complete_profile/screens/CompleteProfileWizardCompletedScreen').then((module) => ({
    default: module.CompleteProfileWizardCompletedScreen,
  })),
);

const SorvelAppMaintenanceOrNoInternetWidget = lazy(() =>
  import('@/kit/core/SorvelAppMaintenanceOrNoInternetWidget').then((module) => ({
    default: module.SorvelAppMaintenanceOrNoInternetWidget,
  })),
);

/** What the maintenance destination is given by the splash screen. */
export interface MaintenanceActions {
  readonly onRetry: () => Promise<void>;
  readonly showSocialLinks: boolean;
  readonly onOpenFailed: (message: string) => void;
}

const maintenance = (state: MaintenanceState) => (actions: MaintenanceActions) => (
  <SorvelAppMaintenanceOrNoInternetWidget state={state} {...actions} />
);

/**
 * The screen the splash screen reveals for each start-up state (none while it is still initial):
 * the tab shell, the registration resume gate (the wizard or the welcome screen), the
 * awaiting-confirmation screen, or the maintenance screen.
 */
export const splashDestinations: Readonly<
  Record<AuthState, ((actions: MaintenanceActions) => ReactNode) | undefined>
> = {
  initial: undefined,
  logged: () => <TabNavigatorScreen />,
  notLogged: () => <RegistrationWizardResumeGate />,
  notVerified: () => <CompleteProfileWizardCompletedScreen loadSavedLogin />,
  errorMaintenance: maintenance('errorMaintenance'),
  errorNoInternet: maintenance('errorNoInternet'),
  bootstrapErrorRetryable: maintenance('bootstrapErrorRetryable'),
};
