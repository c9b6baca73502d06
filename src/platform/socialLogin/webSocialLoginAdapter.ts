import type {
  FacebookAccessToken,
  FacebookLoginResult,
  GoogleAccount,
  SocialLoginAdapter,
  SocialLoginSettings,
} from './SocialLoginAdapter';

/** Asks the developer which account to sign in as; null when the question is closed. */
export type AccountQuestion = (provider: 'Google' | 'Facebook') => string | null;

const askInPage: AccountQuestion = (provider) =>
  window.prompt(`Development sign-in with ${provider}: the e-mail of the account`, '');

interface IssuedIdentity {
  readonly id: string;
  readonly token: string;
  readonly email: string;
  readonly name: string;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * The browser's stand-in for the platform sign-ins, in development builds only: it asks for an
 * e-mail and has the development backend's test issuer sign a token for that account (a seed
 * member's linked account, or a new one), so the whole flow runs against the development backend.
 * Without the test issuer (a release build in a browser) the sign-ins are not available.
 */
export function createWebSocialLoginAdapter(
  settings: () => SocialLoginSettings,
  ask: AccountQuestion = askInPage,
  send: typeof fetch = (...args) => fetch(...args),
): SocialLoginAdapter {
  let facebook: IssuedIdentity | undefined;

  async function issue(provider: 'Google' | 'Facebook'): Promise<IssuedIdentity | undefined> {
    const issuer = settings().developmentIssuerUrl;
    if (!issuer) throw new Error(`${provider} sign-in is not available in the browser`);
    const email = ask(provider)?.trim();
    if (!email) return undefined;
    const path = provider === 'Google' ? 'googleIdToken' : 'facebookAccessToken';
    const response = await send(`${issuer}/${path}`, {
      method: 'POST',
      body: new URLSearchParams({ email }),
    });
    const body = (await response.json()) as Record<string, unknown>;
    const id = text(provider === 'Google' ? body.googleId : body.facebookId);
    const token = text(provider === 'Google' ? body.idToken : body.accessToken);
    if (id === '' || token === '') throw new Error(text(body.message) || `${provider} sign-in failed`);
    return { id, token, email: text(body.email), name: text(body.name) };
  }

  return {
    async signInWithGoogle(): Promise<GoogleAccount | undefined> {
      const identity = await issue('Google');
      if (!identity) return undefined;
      return {
        id: identity.id,
        email: identity.email,
        displayName: identity.name || null,
        idToken: identity.token,
      };
    },
    async signOutOfGoogle() {},
    onGoogleAccountChanged() {
      return () => {};
    },
    async currentFacebookAccessToken(): Promise<FacebookAccessToken | undefined> {
      return facebook && { token: facebook.token, userId: facebook.id };
    },
    async logInWithFacebook(): Promise<FacebookLoginResult> {
      try {
        const identity = await issue('Facebook');
        if (!identity) return { status: 'cancelled', message: 'cancelled' };
        facebook = identity;
        return { status: 'success', accessToken: { token: identity.token, userId: identity.id } };
      } catch (error) {
        return { status: 'failed', message: error instanceof Error ? error.message : String(error) };
      }
    },
    async readFacebookUserData() {
      if (!facebook) return {};
      return Object.freeze({ id: facebook.id, name: facebook.name, email: facebook.email });
    },
    async logOutOfFacebook() {
      facebook = undefined;
    },
  };
}
