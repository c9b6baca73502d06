import { defineRecord, f, type RecordOf } from '@/data/models/record';

/** The answer of the registration call, plain or with social identifiers. */
export const SignInResponse = defineRecord('SignInResponse', {
  /** Address of the new member's picture; copied into the saved sign-in state. */
  avatarUrl: f.text(),
  canEnter: f.bool(),
  firstLogin: f.bool(),
  /** Sign-in token of the new account; masked in the text form. */
  token: f.optionalText().secret(),
});
export type SignInResponse = RecordOf<typeof SignInResponse>;
