import { defineRecord, f, type RecordOf } from '@/data/models/record';

/** What an Apple sign-in left on the server (the "appleData" object of the Apple data call). */
export const AppleSignInUserData = defineRecord('AppleSignInUserData', {
  appleId: f.text(),
  id: f.text().nullable(),
  /** Reported by Apple at the first sign-in; prefills the registration wizard when present. */
  email: f.text().nullable(),
  namePrefix: f.text().nullable(),
  givenName: f.text().nullable(),
  middleName: f.text().nullable(),
  familyName: f.text().nullable(),
  nameSuffix: f.text().nullable(),
});
export type AppleSignInUserData = RecordOf<typeof AppleSignInUserData>;
