import { ErrorManager } from '@/core/errors/ErrorManager';
import { SorvelClient } from '@/data/client/SorvelClient';
import type { CompleteProfileState } from '@/features/complete_profile/providers/CompleteProfileState';
import { RegistrationWizardDraft } from './RegistrationWizardDraft';
import { RegistrationWizardDraftLog } from './RegistrationWizardDraftLog';
import { RegistrationWizardDraftStorage } from './RegistrationWizardDraftStorage';
import type { WizardDraftPosition } from './WizardState';

let sharedStorage: RegistrationWizardDraftStorage | undefined;

/** The one draft storage of the app, made on first use. */
export function registrationWizardDraftStorage(): RegistrationWizardDraftStorage {
  sharedStorage ??= new RegistrationWizardDraftStorage();
  return sharedStorage;
}

/**
 * Whether a form is kept as a draft: an e-mail registration always, a social registration while
 * nobody is signed in, a signed-in member's profile completion never; and no form whose
 * registration has gone through (its draft was removed then, and must not come back).
 */
export function shouldPersistRegistrationWizardDraft(form: CompleteProfileState): boolean {
  if (form.registrationSuccess) return false;
  return form.isRegister || !SorvelClient.shared.hasToken;
}

/** Saves the form with the wizard's position, when it is to be kept. */
export async function persistRegistrationWizardDraft(
  form: CompleteProfileState,
  wizard: WizardDraftPosition,
): Promise<void> {
  if (!shouldPersistRegistrationWizardDraft(form)) {
    RegistrationWizardDraftLog.d(
      `persist SKIPPED → isRegister=${form.isRegister}, hasToken=${SorvelClient.shared.hasToken}`,
    );
    return;
  }
  RegistrationWizardDraftLog.d(`persist → saving step=${wizard.pageIndex}`);
  await registrationWizardDraftStorage().saveDraft(
    RegistrationWizardDraft.create({
      profileState: form,
      pageIndex: wizard.pageIndex,
      maxPageReached: wizard.maxPageReached,
      canGoToNextStep: wizard.canGoToNextStep,
      registrationType: wizard.registrationType,
    }),
  );
}

/**
 * Starts a save without waiting for it; a failed save (a store refusing a write) is reported, and
 * the draft keeps what was written before.
 */
export function startRegistrationWizardDraftSave(
  form: CompleteProfileState,
  wizard: WizardDraftPosition,
): void {
  persistRegistrationWizardDraft(form, wizard).catch((failure: unknown) =>
    ErrorManager.captureException(failure, {
      message: 'Error saving the registration draft',
      level: 'warning',
    }),
  );
}

/** The saved draft, or none (an unreadable one is removed). */
export function loadRegistrationWizardDraft(): Promise<RegistrationWizardDraft | null> {
  return registrationWizardDraftStorage().loadDraft();
}

export function clearRegistrationWizardDraft(): Promise<void> {
  return registrationWizardDraftStorage().clearDraft();
}

/** Whether a draft is saved, whatever its content. */
export function hasRegistrationWizardDraft(): Promise<boolean> {
  return registrationWizardDraftStorage().hasDraft();
}
