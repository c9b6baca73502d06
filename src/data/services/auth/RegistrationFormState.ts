import type { AddressResult } from '@/data/models/address_result/AddressResult';

/**
 * What the registration request reads of the registration wizard's state. The wizard's own state
 * type satisfies it structurally; absent values may be undefined or null.
 */
export interface RegistrationFormState {
  readonly name?: string | null;
  readonly surname?: string | null;
  /** The birth date text exactly as the wizard holds it. */
  readonly birthDate?: string | null;
  /** 1 male, 0 female, as the backend's male flag takes it. */
  readonly gender?: number | null;
  readonly actualCityData?: AddressResult | null;
  readonly residenceData?: AddressResult | null;
  /** The residence text already known for the member. */
  readonly addressSearchQuery?: string | null;
  readonly interestsIds?: readonly number[] | null;
  /** Local path (or URL) of the chosen picture. */
  readonly profilePicturePath?: string | null;
  readonly marketing?: boolean | null;
  readonly facebookId?: string | null;
  readonly googleId?: string | null;
  readonly appleId?: string | number | null;
  readonly pushToken?: string | null;
  readonly email?: string | null;
  readonly password?: string | null;
  readonly referralCode?: string | null;
}
