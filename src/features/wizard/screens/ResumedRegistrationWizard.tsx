import type { ResumedRegistrationWizardProps } from '../providers/registrationDraftResume';
import { CompleteProfileWizardScreen } from './CompleteProfileWizardScreen';

/** The registration wizard resuming its saved draft, as the cold-start gate shows it. */
export function ResumedRegistrationWizard({ onAbandon }: ResumedRegistrationWizardProps) {
  return <CompleteProfileWizardScreen isRegister={false} resumeFromDraft onAbandon={onAbandon} />;
}
