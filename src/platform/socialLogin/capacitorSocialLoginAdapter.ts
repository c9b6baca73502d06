/*
 * Turns the plugin's login calls into the app's own account and token shapes. Every method that
 * needs the plugin awaits one shared promise, which loads and initializes it once. The profile
 * from a successful Facebook login is kept in the closure, where the later token and user data
 * calls read it. A closed Google choice becomes undefined, while a Facebook login reports each
 * ending as a status.
 */
import type { SocialLoginPlugin } from '@capgo/capacitor-social-login';
import type {
  FacebookAccessToken,
  FacebookLoginResult,
  GoogleAccount,
  SocialLoginAdapter,
  SocialLoginSettings,
} from './SocialLoginAdapter';

const CANCELLED = 'USER_CANCELLED';

/**
 * A rejection can be any value, so its shape is checked before `code` is read.
 */
const isCancellation = (error: unknown): boolean =>
  typeof error === 'object' && error !== null && (error as { code?: unknown }).code === CANCELLED;

const messageOf = (error: unknown): string => (error instanceof Error ? error.message : String(error));

/**
 * Google Sign-In and Facebook Login through the shell's social-login plugin, loaded and set up with
 * the app's ids on first use. The plugin tells of no account changes of its own.
 */
export function createCapacitorSocialLoginAdapter(
  settings: () => SocialLoginSettings,
  loadPlugin: () => Promise<SocialLoginPlugin> = () =>
    import('@capgo/capacitor-social-login').then((module) => module.SocialLogin),
): SocialLoginAdapter {
  let ready: Promise<SocialLoginPlugin> | undefined;
  // Filled by a successful Facebook login and emptied at logout; it lives in memory only, so a new
  // adapter starts with none.
  let facebookUserData: Readonly<Record<string, unknown>> = {};
  const plugin = (): Promise<SocialLoginPlugin> => {
    // Concurrent first calls share this promise, so `initialize` runs once for all of them. The
    // settings are read inside it, and changes made after a successful setup are not picked up.
    ready ??= loadPlugin().then(async (loaded) => {
      const { googleClientId, facebookAppId } = settings();
      // A provider whose id is empty is left out: with only a Google id set, the plugin gets no
      // `facebook` entry.
      await loaded.initialize({
        ...(googleClientId ? { google: { webClientId: googleClientId, mode: 'online' as const } } : {}),
        ...(facebookAppId ? { facebook: { appId: facebookAppId } } : {}),
      });
      return loaded;
    });
    // A failed load or setup is forgotten so that the next call tries again. This handler sits on
    // a side branch: callers still get the rejection from the promise returned below.
    ready.catch(() => {
      ready = undefined;
    });
    return ready;
  };

  return {
    async signInWithGoogle(): Promise<GoogleAccount | undefined> {
      try {
        const { result } = await (await plugin()).login({
          provider: 'google',
          options: { scopes: ['profile', 'email'], forceRefreshToken: false },
        });
        // A result without a profile or an account id is treated like a closed choice.
        if (!('profile' in result) || !result.profile.id) return undefined;
        return {
          id: result.profile.id,
          email: result.profile.email ?? '',
          displayName: result.profile.name,
          idToken: result.idToken,
        };
      } catch (error) {
        if (isCancellation(error)) return undefined;
        throw error;
      }
    },
    async signOutOfGoogle() {
      await (await plugin()).logout({ provider: 'google' });
    },
    onGoogleAccountChanged() {
      return () => {};
    },
    async currentFacebookAccessToken(): Promise<FacebookAccessToken | undefined> {
      const loaded = await plugin();
      const { isLoggedIn } = await loaded.isLoggedIn({ provider: 'facebook' });
      if (!isLoggedIn) return undefined;
      const { accessToken } = await loaded.getAuthorizationCode({ provider: 'facebook' });
      // The id comes from the profile kept at login, and is empty when this adapter has seen no
      // login.
      const userId = typeof facebookUserData.id === 'string' ? facebookUserData.id : '';
      return accessToken ? { token: accessToken, userId } : undefined;
    },
    async logInWithFacebook(permissions): Promise<FacebookLoginResult> {
      try {
        const { result } = await (await plugin()).login({
          provider: 'facebook',
          options: { permissions: [...permissions] },
        });
        const token = result.accessToken?.token ?? '';
        // The id attached to the token wins; the profile's id is the fallback.
        const userId = result.accessToken?.userId ?? result.profile.userID;
        if (token === '') return { status: 'failed', message: 'Facebook gave no access token' };
        // Replaced only once a token is present, so a failed or cancelled login leaves the earlier
        // data in place.
        facebookUserData = Object.freeze({
          id: result.profile.userID,
          name: result.profile.name,
          email: result.profile.email,
        });
        return { status: 'success', accessToken: { token, userId } };
      } catch (error) {
        // Failures to load the plugin end here too, so this method reports them as a status where
        // the Google sign-in rethrows.
        return { status: isCancellation(error) ? 'cancelled' : 'failed', message: messageOf(error) };
      }
    },
    async readFacebookUserData() {
      return facebookUserData;
    },
    async logOutOfFacebook() {
      // Cleared before the plugin is called, so the data is gone even if its logout rejects.
      facebookUserData = {};
      await (await plugin()).logout({ provider: 'facebook' });
    },
  };
}
