/** A Google account as the platform sign-in returned it. */
export interface GoogleAccount {
  /** The Google account id. */
  readonly id: string;
  readonly email: string;
  readonly displayName: string | null;
  /** The ID token the backend checks the identity by. */
  readonly idToken: string | null;
}

/** A Facebook access token as the platform returned it. */
export interface FacebookAccessToken {
  /** The token text, which the backend checks the identity by. */
  readonly token: string;
  /** The Facebook account id the token belongs to. */
  readonly userId: string;
}

/** How an interactive Facebook login ended. */
export type FacebookLoginResult =
  | { readonly status: 'success'; readonly accessToken: FacebookAccessToken }
  | { readonly status: 'cancelled' | 'failed'; readonly message: string };

/** Where the platform sign-ins are set up: the app's ids (empty when the build has none). */
export interface SocialLoginSettings {
  readonly googleClientId: string;
  readonly facebookAppId: string;
  /**
   * Development builds only: the development backend's test issuer, which signs in as a seed
   * account ("…/authService/dev"); undefined elsewhere.
   */
  readonly developmentIssuerUrl?: string;
}

/** Google Sign-In and Facebook Login of the platform. */
export interface SocialLoginAdapter {
  /** The interactive Google sign-in: the chosen account, or undefined when the member closed the choice. */
  signInWithGoogle(): Promise<GoogleAccount | undefined>;
  /** Ends the platform's Google session. */
  signOutOfGoogle(): Promise<void>;
  /** Calls `listener` when the platform's current Google account changes; the function returned stops it. */
  onGoogleAccountChanged(listener: (account: GoogleAccount | undefined) => void): () => void;
  /** The platform's current Facebook access token, if a session is left. */
  currentFacebookAccessToken(): Promise<FacebookAccessToken | undefined>;
  /** The interactive Facebook login with these permissions. */
  logInWithFacebook(permissions: readonly string[]): Promise<FacebookLoginResult>;
  /** The user data of the current Facebook session (its default fields, "email" among them). */
  readFacebookUserData(): Promise<Readonly<Record<string, unknown>>>;
  /** Ends the platform's Facebook session. */
  logOutOfFacebook(): Promise<void>;
}
