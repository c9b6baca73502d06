/*
 * Answers each sign-in call from fields a test can reassign at any time, and logs the platform
 * calls in order. The methods read those fields through the `fake` object when called, so a new
 * answer applies from the next call on. Account changes happen only when the test triggers them.
 */
import type {
  FacebookAccessToken,
  FacebookLoginResult,
  GoogleAccount,
  SocialLoginAdapter,
} from './SocialLoginAdapter';

/** An in-memory platform sign-in: tests set what each call gives and read what was asked. */
export interface FakeSocialLoginAdapter extends SocialLoginAdapter {
  /** What the next Google sign-in gives (an account, undefined for a closed choice, or an error). */
  googleAnswer: GoogleAccount | undefined | Error;
  facebookToken: FacebookAccessToken | undefined;
  /**
   * A result is returned as it is; an Error is thrown, which makes the login reject.
   */
  facebookAnswer: FacebookLoginResult | Error;
  facebookUserData: Readonly<Record<string, unknown>>;
  /** The platform's current Google account changes. */
  changeGoogleAccount(account: GoogleAccount | undefined): void;
  /**
   * Entries look like "google.signIn"; a Facebook login adds its permissions, as in
   * "facebook.logIn:email".
   */
  readonly calls: string[];
}

export function createFakeSocialLoginAdapter(): FakeSocialLoginAdapter {
  const listeners = new Set<(account: GoogleAccount | undefined) => void>();
  const calls: string[] = [];
  const fake: FakeSocialLoginAdapter = {
    googleAnswer: undefined,
    facebookToken: undefined,
    facebookAnswer: { status: 'cancelled', message: 'cancelled' },
    facebookUserData: {},
    calls,
    async signInWithGoogle() {
      // Logged before the answer is looked at, so a sign-in that throws is recorded too.
      calls.push('google.signIn');
      if (fake.googleAnswer instanceof Error) throw fake.googleAnswer;
      return fake.googleAnswer;
    },
    async signOutOfGoogle() {
      calls.push('google.signOut');
    },
    onGoogleAccountChanged(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    async currentFacebookAccessToken() {
      calls.push('facebook.current');
      return fake.facebookToken;
    },
    async logInWithFacebook(permissions) {
      calls.push(`facebook.logIn:${permissions.join(',')}`);
      if (fake.facebookAnswer instanceof Error) throw fake.facebookAnswer;
      return fake.facebookAnswer;
    },
    async readFacebookUserData() {
      calls.push('facebook.userData');
      return fake.facebookUserData;
    },
    // Only logs: `facebookToken` and `facebookUserData` keep their values until the test changes
    // them.
    async logOutOfFacebook() {
      calls.push('facebook.logOut');
    },
    changeGoogleAccount(account) {
      // Iterates over a copy, so a listener that subscribes or unsubscribes others does not alter
      // the current round.
      for (const listener of [...listeners]) listener(account);
    },
  };
  return fake;
}
