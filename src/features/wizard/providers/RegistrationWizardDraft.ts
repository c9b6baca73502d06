import type { JsonObject } from '@/core/json/jsonTypes';
import { defineRecord, f, type RecordOf } from '@/data/models/record';
import { CompleteProfileState } from '@/features/complete_profile/providers/CompleteProfileState';

/** A document without "maxPageReached" (or with null) reads it as its "pageIndex". */
function withMaxPageReached(json: JsonObject): JsonObject {
  const max = json.maxPageReached;
  return max === undefined || max === null ? { ...json, maxPageReached: json.pageIndex ?? null } : json;
}

/**
 * A registration in progress, as kept between runs: the form and the wizard's position. The
 * preference holds its JSON text under "registrationWizardDraft_v1".
 */
export const RegistrationWizardDraft = defineRecord(
  'RegistrationWizardDraft',
  {
    profileState: f.record(CompleteProfileState),
    pageIndex: f.int(),
    maxPageReached: f.int(),
    canGoToNextStep: f.flagOrFalse(),
    registrationType: f.optionalText(),
  },
  { preRead: withMaxPageReached },
);
export type RegistrationWizardDraft = RecordOf<typeof RegistrationWizardDraft>;

/**
 * The form as plain storage may hold it and as a restore brings it back: no password, no social
 * identity, no push token (those live in secure storage), and the submission flags and one-shot
 * signals at their defaults, so a restored form neither shows a stale message nor acts on an old
 * outcome.
 */
export function draftSafeForm(form: CompleteProfileState): CompleteProfileState {
  return form.copyWith({
    password: null,
    googleId: null,
    appleId: null,
    facebookId: null,
    pushToken: null,
    isLoading: false,
    registrationSuccess: false,
    editSuccess: false,
    isVerificationSuccess: false,
    errorMessage: null,
    checkEmailResponse: null,
  });
}
