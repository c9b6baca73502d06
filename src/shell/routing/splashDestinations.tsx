import { type ComponentType, lazy, type ReactNode, useEffect, useState } from 'react';
import type { AuthState } from '@/features/auth/providers/AuthState';
import type { MaintenanceState } from '@/kit/core/SorvelAppMaintenanceOrNoInternetWidget';

/** The chunk of a visitor's destination, the welcome screen or the wizard; also fetched ahead with the splash. */
export const loadVisitorDestination = () => import('@/features/welcome/screens/RegistrationWizardResumeGate');

/** The tab shell's screen, once its chunk has been loaded. */
let memberScreen: ComponentType | undefined;

/**
 * The chunk of a member's destination, the tab shell; also fetched as soon as a session opens, while
 * the start-up still waits for the member's configuration.
 */
export const loadMemberDestination = () =>
  import('@/features/tab_navigator/screens/TabNavigatorScreen').then((module) => {
    memberScreen = module.TabNavigatorScreen;
    return module;
  });

/**
 * The tab shell, drawn in the same update as the state that reveals it when its chunk is in already
 * (as it is when the splash fetched it ahead), and once loaded otherwise. Not a suspending lazy view:
 * React would draw the revealed shell as a retry, a few milliseconds at a time between frames, and
 * the home's first cards would come several frames later. A failed load fails the view, as a lazy
 * view's would.
 */
function MemberDestination() {
  const [screen, setScreen] = useState<{ readonly view?: ComponentType; readonly failure?: unknown }>(() => ({
    view: memberScreen,
  }));
  useEffect(() => {
    if (screen.view) return;
    let live = true;
    loadMemberDestination().then(
      (module) => {
        if (live) setScreen({ view: module.TabNavigatorScreen });
      },
      (failure: unknown) => {
        if (live) setScreen({ failure: failure ?? new Error('the tab shell did not load') });
      },
    );
    return () => {
      live = false;
    };
  }, [screen.view]);
  if (screen.failure !== undefined) throw screen.failure;
  const View = screen.view;
  return View ? <View /> : null;
}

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
  logged: () => <MemberDestination />,
  notLogged: () => <RegistrationWizardResumeGate />,
  notVerified: () => <CompleteProfileWizardCompletedScreen loadSavedLogin />,
  errorMaintenance: maintenance('errorMaintenance'),
  errorNoInternet: maintenance('errorNoInternet'),
  bootstrapErrorRetryable: maintenance('bootstrapErrorRetryable'),
};
