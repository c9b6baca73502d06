import { polishJsonKeys } from '@/core/json/polishJsonKeys';
import { defineRecord, f, type RecordOf } from '@/data/models/record';

/** The `errorCode` of an account whose e-mail address is not confirmed yet. */
export const USER_IS_NOT_VERIFIED = 'userIsNotVerified';

/**
 * The answer of the sign-in calls, and the saved sign-in state of the device. Its stored form is
 * `JSON.stringify(record)`: one compact object with the seven keys below, in this order, nulls
 * included. Keys are normalised first ("Token", "avatar_url", " email " are read), so every reading
 * path accepts them. The text form masks the token and the password.
 */
export const LoginResponse = defineRecord(
  'LoginResponse',
  {
    /** Sign-in token; empty for an account that still has to confirm its e-mail address. */
    token: f.text().secret(),
    name: f.optionalText(),
    avatarUrl: f.optionalText(),
    email: f.optionalText(),
    /** Kept only while the e-mail address awaits confirmation, to sign in again. */
    password: f.optionalText().secret(),
    /** `USER_IS_NOT_VERIFIED` marks an unconfirmed account; no other value is interpreted. */
    errorCode: f.optionalText(),
    /** Date of birth; only its presence is tested. */
    dataDiNascita: f.optionalText(),
  },
  { preRead: polishJsonKeys },
);
export type LoginResponse = RecordOf<typeof LoginResponse>;
