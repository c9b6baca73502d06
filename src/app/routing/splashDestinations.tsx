import { lazy, type ReactNode } from 'react';
import { FeaturePlaceholder } from '@/app/widgets/core/FeaturePlaceholder';
import type { MaintenanceState } from '@/app/widgets/core/SorvelAppMaintenanceOrNoInternetWidget';
import type { AuthState } from '@/features/auth/providers/AuthState';

const TabNavigatorScreen = lazy(() =>
  import('@/features/tab_navigator/screens/TabNavigatorScreen').then((module) => ({
    default: module.TabNavigatorScreen,
  })),
);

const SorvelAppMaintenanceOrNoInternetWidget = lazy(() =>
  import('@/app/widgets/core/SorvelAppMaintenanceOrNoInternetWidget').then((module) => ({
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
 * The screen the splash screen reveals for each start-up state (none while it is still initial).
 * Screens of features still to come stand as placeholders until they land here.
 */
export const splashDestinations: Readonly<
  Record<AuthState, ((actions: MaintenanceActions) => ReactNode) | undefined>
> = {
  initial: undefined,
  logged: () => <TabNavigatorScreen />,
  notLogged: () => <FeaturePlaceholder name="/welcome" />,
  notVerified: () => <FeaturePlaceholder name="/signInCompleted" />,
  errorMaintenance: maintenance('errorMaintenance'),
  errorNoInternet: maintenance('errorNoInternet'),
  bootstrapErrorRetryable: maintenance('bootstrapErrorRetryable'),
};
