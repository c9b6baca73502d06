import { lazy, type ReactNode } from 'react';
import type { AuthState } from '@/features/auth/providers/AuthState';
import type { MaintenanceState } from '@/kit/core/SorvelAppMaintenanceOrNoInternetWidget';
import { loadableComponent } from '@/platform/performance/loadableComponent';

/**
 * A visitor's destination, the welcome screen or the wizard. Its chunk is also fetched ahead with
 * the splash, and then it is drawn in the same render as the start-up state that shows it.
 */
const visitorDestination = loadableComponent(() =>
  import('@/features/welcome/screens/RegistrationWizardResumeGate').then(
    (module) => module.RegistrationWizardResumeGate,
  ),
);

/** Fetches the chunk of a visitor's destination. */
export const loadVisitorDestination = visitorDestination.load;

/**
 * A member's destination, the tab shell. Its chunk is also fetched as soon as a session opens and the
 * remote configuration is in, while the start-up still waits for the member's configuration.
 */
const memberDestination = loadableComponent(() =>
  import('@/features/tab_navigator/screens/TabNavigatorScreen').then((module) => module.TabNavigatorScreen),
);

/** Fetches the chunk of a member's destination. */
export const loadMemberDestination = memberDestination.load;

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
  logged: () => memberDestination.element({}),
  notLogged: () => visitorDestination.element({}),
  notVerified: () => <CompleteProfileWizardCompletedScreen loadSavedLogin />,
  errorMaintenance: maintenance('errorMaintenance'),
  errorNoInternet: maintenance('errorNoInternet'),
  bootstrapErrorRetryable: maintenance('bootstrapErrorRetryable'),
};
