import { lazy, type ReactNode } from 'react';
import type { AuthState } from '@/features/auth/providers/AuthState';
import type { MaintenanceState } from '@/kit/core/SorvelAppMaintenanceOrNoInternetWidget';
import { loadableComponent } from '@/platform/performance/loadableComponent';

/**
 * A visitor's destination, the welcome screen or the wizard. Its chunk is also fetched ahead with
 * the splash (`load`), and then it is drawn as soon as the start-up state is known, without waiting
 * for a suspended reveal.
 */
const visitorDestination = loadableComponent(() =>
  import('@/features/welcome/screens/RegistrationWizardResumeGate').then(
    (module) => module.RegistrationWizardResumeGate,
  ),
);

/** Fetches the chunk of a visitor's destination. */
export const loadVisitorDestination = visitorDestination.load;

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
  notLogged: () => visitorDestination.element({}),
  notVerified: () => <CompleteProfileWizardCompletedScreen loadSavedLogin />,
  errorMaintenance: maintenance('errorMaintenance'),
  errorNoInternet: maintenance('errorNoInternet'),
  bootstrapErrorRetryable: maintenance('bootstrapErrorRetryable'),
};
