import { getErrorMessage } from '@/core/errors/getErrorMessage';
import { isHttpFailure } from '@/core/errors/HttpFailure';
import { SorvelClient } from '@/data/client/SorvelClient';
import { LoginResponse, USER_IS_NOT_VERIFIED } from '@/data/models/account/LoginResponse';
import type { SignInResponse } from '@/data/models/account/SignInResponse';
import { UserService } from '@/data/services/UserService';
import type { CompleteProfileState } from './CompleteProfileState';
import { UploadablePictures } from './uploadablePictures';

/** The backend's case of a registration for an account that already exists. */
export const ACCOUNT_EXISTS_ERROR_CODE = 'emailAlreadyUsed';

/** The kind of authentication analytics hear of: the first identity the form holds, else e-mail. */
export function registrationAuthType(form: CompleteProfileState): 'apple' | 'google' | 'facebook' | 'email' {
  if (form.appleId !== null) return 'apple';
  if (form.googleId !== null) return 'google';
  if (form.facebookId !== null) return 'facebook';
  return 'email';
}

/** The form as it may be uploaded: its photo only when the picker produced it in this run. */
export function uploadableForm(form: CompleteProfileState): CompleteProfileState {
  return UploadablePictures.isUploadable(form.profilePicturePath)
    ? form
    : form.copyWith({ profilePicturePath: null });
}

/**
 * Whether a social registration failed because the account exists: the backend's own case for it,
 * and only for a signed-in member (whose profile can then be completed instead).
 */
export function isExistingAccountFailure(failure: unknown, signedIn: boolean): boolean {
  return signedIn && SorvelClient.extractQueryResultErrorCode(failure) === ACCOUNT_EXISTS_ERROR_CODE;
}

/** The member-facing text of a failed submission: the backend's message as it is, else a friendly one. */
export function registrationFailureMessage(failure: unknown): string {
  if (isHttpFailure(failure)) return getErrorMessage(failure);
  return `Error Registering User ${failure instanceof Error ? failure.message : String(failure)}`;
}

/**
 * Sends the profile values the form holds, all at once: zodiac sign, residence, interests and the
 * photo (one of this run only). Waits for all of them; fails with the first failure.
 */
export async function applyEditProfile(
  form: CompleteProfileState,
  service = new UserService(),
): Promise<void> {
  const updates: Promise<void>[] = [];
  if (form.zodiacSign) updates.push(service.updateZodiacSign(form.zodiacSign.idSegnoZodiacale));
  const residence = form.residenceData;
  if (residence) {
    updates.push(
      service.updateCity(
        residence.city,
        residence.coordinates?.lat ?? null,
        residence.coordinates?.lng ?? null,
      ),
    );
  }
  if (form.interestsIds) updates.push(service.updateInterests(form.interestsIds));
  if (UploadablePictures.isUploadable(form.profilePicturePath)) {
    updates.push(service.updateProfilePicture(form.profilePicturePath));
  }
  const outcomes = await Promise.allSettled(updates);
  const failed = outcomes.find((outcome) => outcome.status === 'rejected');
  if (failed) throw failed.reason;
}

/**
 * The login record of an accepted registration: its token (empty when none came), the names,
 * avatar, e-mail, password and birth date, marked as awaiting confirmation.
 */
export function registeredLogin(form: CompleteProfileState, answer: SignInResponse): LoginResponse {
  return LoginResponse.create({
    token: answer.token ?? '',
    name: form.name,
    avatarUrl: answer.avatarUrl,
    email: form.email,
    password: form.password,
    errorCode: USER_IS_NOT_VERIFIED,
    dataDiNascita: form.birthDate,
  });
}
