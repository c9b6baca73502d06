import type { CompleteProfileState } from '@/features/complete_profile/providers/CompleteProfileState';
import { credentialsComplete } from './credentialsComplete';

/** The steps whose requirement a restored form can have lost, each with what it requires. */
const REQUIREMENTS: readonly (readonly [step: number, met: (form: CompleteProfileState) => boolean])[] = [
  // The password lives apart, in secure storage, and may be gone.
  [0, credentialsComplete],
  [2, (form) => form.gender !== null],
  // A new registration needs a picture of its own; a kept picture that is gone was dropped.
  [5, (form) => !form.isRegister || (form.profilePicturePath ?? '') !== ''],
];

/**
 * The step a resumed registration opens on: the draft's, unless an earlier step no longer has
 * what it requires (then that one, so the member cannot go on without it).
 */
export function resumeStep(form: CompleteProfileState, draftPage: number): number {
  const unmet = REQUIREMENTS.find(([step, met]) => step < draftPage && !met(form));
  return unmet === undefined ? draftPage : unmet[0];
}
