import { createContext, useContext } from 'react';
import type { CompleteProfileWizardScreenArguments } from '@/features/routes/AppRouteArgs';

/** What the steps know of how the wizard was opened. */
export interface WizardStepEnvironment {
  /** The e-mail and names the route was opened with, if any. */
  readonly routeArguments: CompleteProfileWizardScreenArguments | undefined;
}

export const WizardStepContext = createContext<WizardStepEnvironment>({ routeArguments: undefined });

export const useWizardStepEnvironment = (): WizardStepEnvironment => useContext(WizardStepContext);
