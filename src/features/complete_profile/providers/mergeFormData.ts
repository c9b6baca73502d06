import type { AddressResult } from '@/data/models/address_result/AddressResult';
import type { CompleteProfileState } from './CompleteProfileState';

/** What a wizard step writes into the form; a value left out or null keeps the form's own. */
export interface FormDataUpdate {
  readonly name?: string | null;
  readonly surname?: string | null;
  readonly email?: string | null;
  readonly password?: string | null;
  readonly birthDate?: string | null;
  readonly gender?: number | null;
  readonly residenceData?: AddressResult | null;
  readonly actualCityData?: AddressResult | null;
  readonly addressSearchQuery?: string | null;
  readonly interestsIds?: readonly number[] | null;
  readonly profilePicturePath?: string | null;
  readonly marketing?: boolean | null;
  readonly privacy?: boolean | null;
  /** Left out or null keeps the code; the empty text clears it; any other text replaces it. */
  readonly referralCode?: string | null;
}

/** The names of the values an update passes (for the log, which shows no value). */
export function passedFields(update: FormDataUpdate): string[] {
  return Object.entries(update)
    .filter(([, value]) => value !== undefined && value !== null)
    .map(([name]) => name);
}

/**
 * The form with an update merged in. Only the referral code can be cleared; every other value
 * left out or null keeps what the form holds.
 */
export function mergeFormData(form: CompleteProfileState, update: FormDataUpdate): CompleteProfileState {
  const { referralCode, ...values } = update;
  const changes: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(values)) {
    if (value !== undefined && value !== null) changes[name] = value;
  }
  if (referralCode !== undefined && referralCode !== null) {
    changes.referralCode = referralCode === '' ? null : referralCode;
  }
  return form.copyWith(changes);
}
