import { defineRecord, f, type RecordOf } from '@/data/models/record';

/** What an Apple sign-in left on the server (the "appleData" object of the Apple data call). */
export const AppleSignInUserData = defineRecord('AppleSignInUserData', {
  appleId: f.text(),
  id: f.optionalText(),
  /** Reported by Apple at the first sign-in; prefills the registration wizard when present. */
  email: f.optionalText(),
  namePrefix: f.optionalText(),
  givenName: f.optionalText(),
  middleName: f.optionalText(),
  familyName: f.optionalText(),
  nameSuffix: f.optionalText(),
});
export type AppleSignInUserData = RecordOf<typeof AppleSignInUserData>;
