import { hasRegistrationWizardDraft, loadRegistrationWizardDraft } from './registrationWizardDraftOperations';

/** What a cold start finds of a registration in progress. */
export type RegistrationDraftReading =
  | { readonly kind: 'none' }
  /** A draft was saved but cannot be read; it has been removed. */
  | { readonly kind: 'damaged' }
  | {
      readonly kind: 'draft';
      /** The wizard step it was saved on, 0 to 6. */
      readonly step: number;
      /** A registration after a social sign-in (no password of its own). */
      readonly social: boolean;
      /** "email", "google", "apple", "facebook", "social", or none when it was not known yet. */
      readonly registrationType: string | null;
    };

/** Reads the saved registration draft for the resume decision; never fails. */
export async function readRegistrationDraft(): Promise<RegistrationDraftReading> {
  try {
    if (!(await hasRegistrationWizardDraft())) return { kind: 'none' };
    const draft = await loadRegistrationWizardDraft();
    if (draft === null) return { kind: 'damaged' };
    return {
      kind: 'draft',
      step: draft.pageIndex,
      social: !draft.profileState.isRegister,
      registrationType: draft.registrationType,
    };
  } catch {
    return { kind: 'damaged' };
  }
}
