import { type ReactNode, useEffect, useState } from 'react';
import { useAppNavigator } from '@/features/routes/appNavigation';
import { CompleteProfileWizardScreen } from './CompleteProfileWizardScreen';

/** The development starts of the registration: "?devStart=signIn" and "?devStart=resume". */
export type DevelopmentRegistrationStartKind = 'signIn' | 'resume';

export interface DevelopmentRegistrationStartProps {
  readonly kind: DevelopmentRegistrationStartKind;
  /** What a signed-out start shows otherwise (the welcome screen). */
  readonly fallback: ReactNode;
}

/**
 * DEVELOPMENT ONLY, for the end-to-end tests while the welcome screen and the resume gate are still
 * to come: "signIn" opens the e-mail registration over the signed-out start, "resume" shows the
 * wizard on its saved draft in its place, as a cold start with a draft does.
 */
export function DevelopmentRegistrationStart({ kind, fallback }: DevelopmentRegistrationStartProps) {
  const navigator = useAppNavigator();
  const [abandoned, setAbandoned] = useState(false);
  useEffect(() => {
    if (kind === 'signIn') void navigator.pushNamed('/signIn', undefined);
  }, [kind, navigator]);
  if (kind === 'signIn' || abandoned) return fallback;
  return (
    <CompleteProfileWizardScreen isRegister={false} resumeFromDraft onAbandon={() => setAbandoned(true)} />
  );
}
