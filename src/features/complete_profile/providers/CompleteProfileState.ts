import { CheckEmailResponse } from '@/data/models/account/CheckEmailResponse';
import { AddressResult } from '@/data/models/address_result/AddressResult';
import { ZodiacSign } from '@/data/models/profile/ZodiacSign';
import { defineRecord, f, type RecordOf } from '@/data/models/record';

/** The birth date a new form starts with: 1 January 2000, local time. */
export const DEFAULT_BIRTH_DATE = '2000-01-01 00:00:00.000000';

/**
 * The registration and profile-completion form of the wizard. Its JSON form (every field under its
 * own name, absent values as null) is nested in the registration draft. Reading is forgiving where
 * a draft of an older run may lack a value: the five flags read false and the birth date its
 * default when missing or null; a value of another kind fails the read.
 */
export const CompleteProfileState = defineRecord(
  'CompleteProfileState',
  {
    name: f.optionalText(),
    surname: f.optionalText(),
    /** A local date-time text the standard date parser reads back ("1990-05-12 00:00:00.000"). */
    birthDate: f.text().withDefault(DEFAULT_BIRTH_DATE),
    /** Carried along; the profile edit sends it when present. */
    zodiacSign: f.record(ZodiacSign).nullable(),
    /** 1 male, 0 female. */
    gender: f.int().nullable(),
    residenceData: f.record(AddressResult).nullable(),
    actualCityData: f.record(AddressResult).nullable(),
    /** The residence city already known for a signed-in member. */
    addressSearchQuery: f.optionalText(),
    interestsIds: f.intList().nullable(),
    /** The chosen photo's local path; after a registration, the avatar address the backend gave. */
    profilePicturePath: f.optionalText(),
    /** A submission runs. */
    isLoading: f.flagOrFalse(),
    registrationSuccess: f.flagOrFalse(),
    editSuccess: f.flagOrFalse(),
    /** A failure's text, shown once. */
    errorMessage: f.optionalText(),
    googleId: f.optionalText().secret(),
    appleId: f.optionalText().secret(),
    facebookId: f.optionalText().secret(),
    pushToken: f.optionalText().secret(),
    email: f.optionalText(),
    password: f.optionalText().secret(),
    /** True: registration with e-mail and password; false: social registration or profile completion. */
    isRegister: f.flagOrFalse(),
    isVerificationSuccess: f.flagOrFalse(),
    /** The e-mail check's answer, shown once. */
    checkEmailResponse: f.record(CheckEmailResponse).nullable(),
    marketing: f.optionalFlag(),
    privacy: f.optionalFlag(),
    referralCode: f.optionalText(),
  },
  {
    copyWith: true,
    statics: {
      /** A form with every default. */
      initial: (T) => T.create({}),
    },
  },
);
export type CompleteProfileState = RecordOf<typeof CompleteProfileState>;
