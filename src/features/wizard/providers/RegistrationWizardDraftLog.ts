import { registrationDraftLog } from '@/core/session/UserSessionLifecycle';

/** "set" for a value that is there, "-" for none: the draft log names no e-mail or name. */
export const presence = (value: string | null | undefined): string =>
  value === null || value === undefined || value === '' ? '-' : 'set';

/** The debug log of the registration draft: "📝 [RegistrationDraft] " and the message. */
export const RegistrationWizardDraftLog = {
  d(message: string): void {
    registrationDraftLog.debug(message);
  },
} as const;
